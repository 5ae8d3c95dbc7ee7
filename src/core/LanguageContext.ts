/*
 * Declares the context through which components share the current language, its setter and the
 * mobile flag.
 */
import { createContext } from 'react';
import type { LanguageCode } from './StringTable';

export interface LanguageContextValue {
  language: LanguageCode;
  setLanguage: (language: LanguageCode) => void;
  isMobile: boolean;
}

/**
 * Null is what a reader gets without a provider above it, so it must be ruled out before use.
 */
export const LanguageContext = createContext<LanguageContextValue | null>(null);
