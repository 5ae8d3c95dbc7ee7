/*
 * Lays out the frame around the screens: the two bars and, between them, the main area where the
 * matched screen is drawn. The ref to that area goes to the heading hook, which looks for the
 * heading inside it. The language picks the typeface class and the lang attribute of the whole
 * frame.
 */
import { useRef } from 'react';
import { ScrollRestoration } from 'react-router';
import Container from 'react-bootstrap/Container';
import { BottomBar } from './BottomBar';
import { RouteTable } from './RouteTable';
import { TopBar } from './TopBar';
import { useBarSizes } from './useBarSizes';
import { useHeadingTitleAndFocus } from './useHeadingTitleAndFocus';
import { useLanguage } from './useLanguage';

export function AppShell() {
  const { language } = useLanguage();
  // Null during the first render: React fills it with the main element before effects run, so
  // whoever takes the ref reads `current` in an effect, not while rendering.
  const content = useRef<HTMLElement>(null);
  useHeadingTitleAndFocus(content);
  // The bars are looked up by class once, after the first mount, so both must be drawn with the
  // shell from the start.
  useBarSizes();

  return (
    <div
      className={`app-container ${language === 'ar' ? 'tajawal-medium' : 'noto-sans'}`}
      lang={language}
    >
      {/* A new screen opens at the top; back and forward return where the passenger was. */}
      <ScrollRestoration />
      <TopBar />
      <Container as="main" fluid className="app-background" ref={content}>
        <RouteTable />
      </Container>
      <BottomBar />
    </div>
  );
}
