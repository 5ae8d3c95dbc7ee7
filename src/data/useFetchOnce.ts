import { useCallback, useEffect, useRef, useState } from 'react';

/** What a live view shows: the answer, and whether asking again is under way or failed. */
export interface LiveAnswer<T> {
  /** The latest usable answer (or the first one, failed or not); undefined while none has come. */
  value: T | undefined;
  /** Asks again, unless a request is already under way. */
  refresh: () => void;
  refreshing: boolean;
  /** The last refresh failed: `value` is the answer from before. */
  refreshFailed: boolean;
}

/** A page hidden this long is asked again once it is seen. */
export const hiddenLongEnoughMs = 2 * 60_000;

/**
 * Asks once per display of the calling view, then again only when asked to:
 * `refresh()`, the page seen again after `hiddenLongEnoughMs` hidden, or the
 * browser back online. Never twice at once, never on a timer. What was shown
 * stays shown while a new answer comes; one that is `failed` (or a rejection)
 * keeps the previous usable answer and says so. When the view is dropped,
 * `signal` aborts: its requests stop and whatever they give is discarded.
 * Re-renders (a change of language) never ask again.
 */
export function useFetchOnce<T>(
  load: (signal: AbortSignal) => Promise<T>,
  failed: (value: T) => boolean = () => false,
): LiveAnswer<T> {
  const [state, setState] = useState<{
    answer?: { value: T };
    refreshing: boolean;
    refreshFailed: boolean;
  }>({ refreshing: false, refreshFailed: false });
  const askAgain = useRef(() => {});

  useEffect(() => {
    const view = new AbortController();
    let underWay = false;
    let usable = false;

    const ask = (again: boolean) => {
      if (underWay || view.signal.aborted) return;
      underWay = true;
      if (again) setState((shown) => ({ ...shown, refreshing: true }));
      const settle = (value?: { value: T }) => {
        underWay = false;
        if (view.signal.aborted) return;
        const kept = usable && (value === undefined || failed(value.value));
        if (value && !kept) usable = !failed(value.value);
        setState((shown) => ({
          answer: value && !kept ? value : shown.answer,
          refreshing: false,
          refreshFailed: kept,
        }));
      };
      // The client has logged a failure, if it was one.
      load(view.signal).then(
        (value) => settle({ value }),
        () => settle(),
      );
    };
    askAgain.current = () => ask(true);
    ask(false);

    let hiddenAt: number | undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        hiddenAt ??= Date.now();
        return;
      }
      const longEnough = hiddenAt !== undefined && Date.now() - hiddenAt >= hiddenLongEnoughMs;
      hiddenAt = undefined;
      if (longEnough) ask(true);
    };
    const onOnline = () => ask(true);
    document.addEventListener('visibilitychange', onVisibility);
    addEventListener('online', onOnline);
    return () => {
      view.abort();
      document.removeEventListener('visibilitychange', onVisibility);
      removeEventListener('online', onOnline);
    };
    // One first load per display; the load and its test are the module's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => askAgain.current(), []);
  return {
    value: state.answer?.value,
    refresh,
    refreshing: state.refreshing,
    refreshFailed: state.refreshFailed,
  };
}
