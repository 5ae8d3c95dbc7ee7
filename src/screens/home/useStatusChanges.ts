import { useCallback, useEffect, useRef, useState } from 'react';
import type { LanguageCode } from '../../core/languages';
import { T, textOf } from '../../core/texts';
import { flightStatus } from '../flights/flightStatus';
import type { FlightLists } from '../flights/loadFlights';
import type { FollowedFlightView } from './followedFlightViews';

const statusOf = (view: FollowedFlightView, language: LanguageCode) =>
  view.record && flightStatus(view.record, language, view.time).label.trim();

/**
 * The followed flights whose status an answer after the first one changed, and
 * the sentence that tells it. A mark stays until `seen` drops it.
 */
export function useStatusChanges(
  views: readonly FollowedFlightView[],
  lists: FlightLists | undefined,
  language: LanguageCode,
) {
  const before = useRef<Map<string, string> | undefined>(undefined);
  const [changes, setChanges] = useState<{ said: string; marked: ReadonlySet<string> }>({
    said: '',
    marked: new Set(),
  });
  const compared = useRef<FlightLists | undefined>(undefined);

  useEffect(() => {
    // Once per answer: a new view or language alone changes no status.
    if (lists === undefined || lists === compared.current) return;
    compared.current = lists;
    // Compared in one language, so that a switch is never a change.
    const now = new Map<string, string>();
    for (const view of views) {
      const status = statusOf(view, 'fr');
      if (status) now.set(view.key, status);
    }
    const previous = before.current;
    before.current = now;
    if (previous === undefined) return;
    const changed = views.filter((view) => {
      const was = previous.get(view.key);
      return was !== undefined && now.has(view.key) && now.get(view.key) !== was;
    });
    if (changed.length === 0) return;
    const said = changed
      .map(
        (view) =>
          `${textOf(T.newStatus, language)} ${view.flight.number} ${statusOf(view, language)}`,
      )
      .join('. ');
    // Told once per answer that brings it: the answer is the event.
    setChanges(({ marked }) => ({
      said,
      marked: new Set([...marked, ...changed.map((view) => view.key)]),
    }));
  }, [lists, views, language]);

  const seen = useCallback(
    (key: string) =>
      setChanges(({ said, marked }) => ({
        said,
        marked: new Set([...marked].filter((marked) => marked !== key)),
      })),
    [],
  );
  return { said: changes.said, marked: changes.marked, seen };
}
