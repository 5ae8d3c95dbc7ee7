/*
 * Keeps the current language in state and hands it, with its setter and the mobile flag, to the
 * tree below through the language context.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';
import type { LanguageCode } from './StringTable';
import { initialLanguage } from './initialLanguage';
import { useIsMobile } from './useIsMobile';

/**
 * The list has at least one item: when languages is missing or empty, the single language stands
 * in, or an empty string if that is missing too.
 */
function browserLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language ?? ''];
}

export function LanguageProvider({
  children,
  initial,
}: {
  children: ReactNode;
  initial?: LanguageCode;
}) {
  // The initializer runs for the first render only, so a later change of the initial prop does not
  // change the language.
  const [language, setLanguage] = useState<LanguageCode>(
    () => initial ?? initialLanguage(browserLanguages()),
  );
  const isMobile = useIsMobile();
  // The same object is kept until the language or the mobile flag changes, so a mere re-render of
  // the provider does not re-render the context's readers. The setter is stable in React and needs
  // no place in the dependencies.
  const value = useMemo<LanguageContextValue>(
    () => ({ language, setLanguage, isMobile }),
    [language, isMobile],
  );
  return <LanguageContext value={value}>{children}</LanguageContext>;
}
