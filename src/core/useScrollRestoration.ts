import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router';

/**
 * A new screen opens at the top; back and forward return to where the passenger
 * was on that screen; a screen that replaces its own address keeps its place. Positions are kept in memory for the life of the page only:
 * the router's own restoration needs its data router, which would double its share
 * of the first load, and it writes the positions to session storage.
 */
export function useScrollRestoration() {
  const { key, pathname } = useLocation();
  const navigationType = useNavigationType();
  const positions = useRef(new Map<string, number>());
  const shownKey = useRef(key);
  const shownPath = useRef(pathname);

  useEffect(() => {
    history.scrollRestoration = 'manual';
    const remember = () => positions.current.set(shownKey.current, window.scrollY);
    window.addEventListener('scroll', remember, { passive: true });
    return () => window.removeEventListener('scroll', remember);
  }, []);

  // Before the paint, so the new screen never shows at the old position.
  useLayoutEffect(() => {
    if (shownKey.current === key) return;
    // A screen writing its own choices into its address stays where it is.
    const samePage = navigationType === 'REPLACE' && shownPath.current === pathname;
    shownKey.current = key;
    shownPath.current = pathname;
    if (samePage) positions.current.set(key, window.scrollY);
    else window.scrollTo(0, navigationType === 'POP' ? (positions.current.get(key) ?? 0) : 0);
  }, [key, pathname, navigationType]);
}
