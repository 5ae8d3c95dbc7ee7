import { useEffect, useRef, type RefObject } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { useLanguage } from '../core/useLanguage';
import { routeOf, screenPath } from './routes';
import { screenTitle } from './screenTitle';

/**
 * Keeps the document title on the screen's heading, and moves the focus to the
 * top-level heading after every navigation but the first load. The content area
 * is watched rather than the screens, so a screen drawn later is followed too.
 */
export function useHeadingTitleAndFocus(content: RefObject<HTMLElement | null>) {
  const { key, pathname } = useLocation();
  const navigationType = useNavigationType();
  const shownKey = useRef(key);
  const shownPath = useRef(pathname);
  const focusPending = useRef(false);
  const { language } = useLanguage();
  const title = screenTitle(routeOf(screenPath(pathname)).title, language);

  useEffect(() => {
    if (document.title !== title) document.title = title;
  }, [title]);

  useEffect(() => {
    const area = content.current;
    if (!area) return;
    // The first run keeps the key of the first load; a new key is a navigation, but
    // for a screen replacing its own address as its choices change.
    const samePage = navigationType === 'REPLACE' && shownPath.current === pathname;
    if (shownKey.current !== key && !samePage) focusPending.current = true;
    shownKey.current = key;
    shownPath.current = pathname;

    const follow = () => {
      const heading = area.querySelector<HTMLElement>('h1');
      if (heading && focusPending.current) {
        focusPending.current = false;
        // Focusable by script, never a tab stop.
        if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
        // Scrolling is left to useScrollRestoration: back and forward restore the position.
        heading.focus({ preventScroll: true });
      }
    };
    follow();
    const observer = new MutationObserver(follow);
    observer.observe(area, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [content, key, pathname, navigationType]);
}
