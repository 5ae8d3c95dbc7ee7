import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router';

/**
 * A new screen opens at the top; back and forward return to where the passenger
 * was on that screen. Positions are kept in memory for the life of the page only:
 * the router's own restoration needs its data router, which would double its share
 * of the first load, and it writes the positions to session storage.
 */
export function useScrollRestoration() {
  const { key } = useLocation();
  const navigationType = useNavigationType();
  const positions = useRef(new Map<string, number>());
  const shownKey = useRef(key);

  useEffect(() => {
    history.scrollRestoration = 'manual';
    const remember = () => positions.current.set(shownKey.current, window.scrollY);
    window.addEventListener('scroll', remember, { passive: true });
    return () => window.removeEventListener('scroll', remember);
  }, []);

  // Before the paint, so the new screen never shows at the old position.
  useLayoutEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    window.scrollTo(0, navigationType === 'POP' ? (positions.current.get(key) ?? 0) : 0);
  }, [key, navigationType]);
}
