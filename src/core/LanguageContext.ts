/*
 * Carries the current language and the function that changes it down the component tree through
 * one React context.
 */
import { createContext } from 'react';
import type { LanguageCode } from './languages';

export interface LanguageContextValue {
  language: LanguageCode;
  setLanguage: (language: LanguageCode) => void;
}

/**
 * Null is what a reader gets with no provider above it, so it has to be ruled out before
 * `language` is read.
 */
export const LanguageContext = createContext<LanguageContextValue | null>(null);
