import { useEffect, useRef, useState } from 'react';

/** Tells a load in progress whether its view is still on screen. */
export type StillShown = () => boolean;

/**
 * Asks once per display of the calling view and gives the answer, or undefined
 * while it is on its way or after a failure. The request survives the effect
 * replay of development's strict mode, and an answer that arrives after the view
 * was dropped is discarded. Re-renders (a change of language) never ask again.
 * A load made of several requests can ask `stillShown()` before starting the next.
 */
export function useFetchOnce<T>(load: (stillShown: StillShown) => Promise<T>): T | undefined {
  const [answer, setAnswer] = useState<{ value: T }>();
  const request = useRef<Promise<T> | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    let current = true;
    request.current ??= load(() => shown.current);
    request.current.then(
      (value) => {
        if (current) setAnswer({ value });
      },
      () => {
        // The client has logged the failure; the view keeps its state.
      },
    );
    return () => {
      current = false;
      shown.current = false;
    };
    // The first load of this display is the only one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return answer?.value;
}
