/*
 * Hands a component the language value from the context, and throws where that value is null.
 */
import { useContext } from 'react';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (value === null) throw new Error('useLanguage must be used inside LanguageProvider');
  return value;
}
