import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router';

/** How long a screen shown again by back or forward may take to grow to its kept position. */
const restoreWaitMs = 3000;
/** What the passenger does to move the page: any of it ends the wait for the kept position. */
const passengerInput = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * A new screen opens at the top; back and forward return to where the passenger
 * was on that screen; a screen that replaces its own address keeps its place. A
 * screen shown again is built anew and is often short until its answers arrive,
 * so the kept position is applied as soon as the page is tall enough for it, for
 * up to 3 s, unless the passenger moves first.
 * Positions are kept in memory for the life of the page only: the router's own
 * restoration needs its data router, which would double its share of the first
 * load, and it writes the positions to session storage.
 */
export function useScrollRestoration() {
  const { key, pathname } = useLocation();
  const navigationType = useNavigationType();
  const positions = useRef(new Map<string, number>());
  const shownKey = useRef(key);
  const shownPath = useRef(pathname);
  const stopRestoring = useRef<() => void>(() => {});

  useEffect(() => {
    history.scrollRestoration = 'manual';
    const remember = () => positions.current.set(shownKey.current, window.scrollY);
    window.addEventListener('scroll', remember, { passive: true });
    return () => {
      window.removeEventListener('scroll', remember);
      stopRestoring.current();
    };
  }, []);

  // Before the paint, so the new screen never shows at the old position.
  useLayoutEffect(() => {
    if (shownKey.current === key) return;
    // A screen writing its own choices into its address stays where it is.
    const samePage = navigationType === 'REPLACE' && shownPath.current === pathname;
    shownKey.current = key;
    shownPath.current = pathname;
    if (samePage) {
      positions.current.set(key, window.scrollY);
      return;
    }
    stopRestoring.current();
    const kept = navigationType === 'POP' ? (positions.current.get(key) ?? 0) : 0;
    window.scrollTo(0, kept);
    if (window.scrollY >= kept - 1) return;

    // Too short for now: the scroll events of the clamped page must not replace the
    // kept position, which is tried again each time the page grows.
    const root = document.documentElement;
    const keep = () => positions.current.set(key, kept);
    const tryAgain = () => {
      window.scrollTo(0, kept);
      keep();
      if (window.scrollY >= kept - 1) stop();
    };
    const growth = new ResizeObserver(tryAgain);
    const timer = window.setTimeout(() => stop(), restoreWaitMs);
    const stop = () => {
      growth.disconnect();
      window.clearTimeout(timer);
      window.removeEventListener('scroll', keep);
      for (const type of passengerInput) window.removeEventListener(type, passengerMoved, true);
      stopRestoring.current = () => {};
    };
    // Where the passenger takes over is theirs to keep.
    const passengerMoved = () => {
      stop();
      positions.current.set(key, window.scrollY);
    };
    growth.observe(root);
    window.addEventListener('scroll', keep, { passive: true });
    for (const type of passengerInput)
      window.addEventListener(type, passengerMoved, { capture: true, passive: true });
    stopRestoring.current = stop;
  }, [key, pathname, navigationType]);
}
