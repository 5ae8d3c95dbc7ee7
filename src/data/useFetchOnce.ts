import { useEffect, useState } from 'react';

/**
 * Asks once per display of the calling view and gives the answer, or undefined
 * while it is on its way or after a failure. When the view is dropped, `signal`
 * aborts: its requests stop downloading and whatever they give is discarded.
 * Re-renders (a change of language) never ask again. A load made of several
 * requests hands the signal to each and asks no more once it has aborted.
 */
export function useFetchOnce<T>(load: (signal: AbortSignal) => Promise<T>): T | undefined {
  const [answer, setAnswer] = useState<{ value: T }>();

  useEffect(() => {
    const view = new AbortController();
    load(view.signal).then(
      (value) => {
        if (!view.signal.aborted) setAnswer({ value });
      },
      () => {
        // The client has logged the failure, if it was one; the view keeps its state.
      },
    );
    return () => view.abort();
    // The first load of this display is the only one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return answer?.value;
}
