import { useLayoutEffect, useRef } from 'react';
import Container from 'react-bootstrap/Container';
import { BottomBar } from './BottomBar';
import { RouteTable } from './RouteTable';
import { TopBar } from './TopBar';
import { useBarSizes } from './useBarSizes';
import { useHeadingTitleAndFocus } from './useHeadingTitleAndFocus';
import { languageOf } from '../core/languages';
import { useLanguage } from '../core/useLanguage';
import { useScrollRestoration } from './useScrollRestoration';

export function AppShell() {
  const { language } = useLanguage();
  const content = useRef<HTMLElement>(null);
  useHeadingTitleAndFocus(content);
  useBarSizes();
  useScrollRestoration();
  // The document's own language too, for screen readers and hyphenation; before the next paint.
  useLayoutEffect(() => {
    // Written only when it changes: the whole page's style is worked out again.
    if (document.documentElement.lang !== language) document.documentElement.lang = language;
  }, [language]);

  return (
    <div className={`app-container ${languageOf(language).typeface}`} lang={language}>
      <TopBar />
      <Container as="main" fluid className="app-background" ref={content}>
        <RouteTable />
      </Container>
      <BottomBar />
    </div>
  );
}
