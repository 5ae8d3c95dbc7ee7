import { useMemo, useState, type ReactNode } from 'react';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';
import type { LanguageCode } from './languages';
import { preferredLanguage } from './preferredLanguage';

export function LanguageProvider({
  children,
  initial,
}: {
  children: ReactNode;
  /** Else the passenger's: the language chosen in the top bar, else the browser's. */
  initial?: LanguageCode;
}) {
  const [language, setLanguage] = useState<LanguageCode>(() => initial ?? preferredLanguage());
  const value = useMemo<LanguageContextValue>(() => ({ language, setLanguage }), [language]);
  return <LanguageContext value={value}>{children}</LanguageContext>;
}
