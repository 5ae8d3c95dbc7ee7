import { useCallback, useEffect, useState } from 'react';
import { markAppRunning } from './appRunning';

export type FadeState = 'fade-out' | 'fade-on';

/**
 * Screens start faded out and fade in right after their first display.
 * The returned function fades the screen out again (before leaving it).
 */
export function usePageFade(): [FadeState, () => void] {
  const [faded, setFaded] = useState(true);
  useEffect(() => {
    // One frame later, so the faded look has been drawn and the change animates.
    const frame = requestAnimationFrame(() => {
      setFaded(false);
      // In the same frame as "fade-on": a screen taken over from the page's HTML never blinks.
      markAppRunning();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const fadeOut = useCallback(() => setFaded(true), []);
  return [faded ? 'fade-out' : 'fade-on', fadeOut];
}
