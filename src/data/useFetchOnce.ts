import { useEffect, useState } from 'react';

/** Tells a load in progress whether its view is still on screen. */
export type StillShown = () => boolean;

/**
 * Asks once per display of the calling view and gives the answer, or undefined
 * while it is on its way or after a failure. An answer that arrives after the
 * view was dropped is discarded. Re-renders (a change of language) never ask again.
 * A load made of several requests can ask `stillShown()` before starting the next.
 */
export function useFetchOnce<T>(load: (stillShown: StillShown) => Promise<T>): T | undefined {
  const [answer, setAnswer] = useState<{ value: T }>();

  useEffect(() => {
    let shown = true;
    load(() => shown).then(
      (value) => {
        if (shown) setAnswer({ value });
      },
      () => {
        // The client has logged the failure; the view keeps its state.
      },
    );
    return () => {
      shown = false;
    };
    // The first load of this display is the only one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return answer?.value;
}
