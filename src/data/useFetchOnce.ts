import { useEffect, useRef, useState } from 'react';

/**
 * Asks once per display of the calling view and gives the answer, or undefined
 * while it is on its way or after a failure. The request survives the effect
 * replay of development's strict mode, and an answer that arrives after the view
 * was dropped is discarded. Re-renders (a change of language) never ask again.
 */
export function useFetchOnce<T>(load: () => Promise<T>): T | undefined {
  const [answer, setAnswer] = useState<{ value: T }>();
  const request = useRef<Promise<T> | null>(null);

  useEffect(() => {
    let shown = true;
    request.current ??= load();
    request.current.then(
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
