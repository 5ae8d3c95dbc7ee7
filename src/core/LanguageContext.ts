import { createContext } from 'react';
import type { LanguageCode, StringTable } from './StringTable';

export interface LanguageContextValue {
  language: LanguageCode;
  setLanguage: (language: LanguageCode) => void;
  lang: StringTable;
  isMobile: boolean;
}

export const LanguageContext = createContext<LanguageContextValue | null>(null);
