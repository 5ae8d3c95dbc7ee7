import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';
import type { LanguageCode } from './languages';
import { preferredLanguage } from './preferredLanguage';

export function LanguageProvider({
  children,
  initial,
  pageLanguage,
}: {
  children: ReactNode;
  initial?: LanguageCode;
  /**
   * The language of the page's HTML that this render takes over: drawn first, so
   * that nothing differs from the HTML, then replaced by the passenger's (the
   * language chosen in the top bar, else the browser's).
   */
  pageLanguage?: LanguageCode;
}) {
  const [language, setLanguage] = useState<LanguageCode>(
    () => initial ?? pageLanguage ?? preferredLanguage(),
  );
  useLayoutEffect(() => {
    // After the drawing that matches the page's HTML, before the next paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (pageLanguage !== undefined) setLanguage(preferredLanguage());
  }, [pageLanguage]);
  const value = useMemo<LanguageContextValue>(() => ({ language, setLanguage }), [language]);
  return <LanguageContext value={value}>{children}</LanguageContext>;
}
