import { Suspense, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { LanguageContext } from '../core/LanguageContext';
import type { LanguageCode } from '../core/languages';
import { useLanguage } from '../core/useLanguage';

/** The screen of the page being taken over, until its turn; and the language its elements are in. */
let held: { turn: Promise<void>; waiting: boolean; drawnIn: LanguageCode } | undefined;

/**
 * Has the screen of the page being taken over wait, its elements left as they
 * are, until the returned function is called: the bars are taken over first,
 * and the screen then in a task of its own, each short enough for a phone to
 * answer a tap in between. `drawnIn` is the language of the page's HTML.
 */
export function holdScreen(drawnIn: LanguageCode): () => void {
  let letGo = () => {};
  const turn = new Promise<void>((resolve) => (letGo = resolve));
  const hold = { turn, waiting: true, drawnIn };
  held = hold;
  return () => {
    hold.waiting = false;
    letGo();
  };
}

/**
 * A route's screen. While held, the page's elements stay as they are (a
 * suspended takeover); when its turn comes, it takes them over in the language
 * they were drawn in, should the language have changed meanwhile, and then
 * switches.
 */
export function HeldScreen({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Held>{children}</Held>
    </Suspense>
  );
}

function Held({ children }: { children: ReactNode }) {
  if (held?.waiting) throw held.turn;
  const live = useLanguage();
  // Known for the takeover's drawing only: the language may have changed meanwhile.
  const [drawnIn, setDrawnIn] = useState(held?.drawnIn);
  const asDrawn = drawnIn !== undefined && drawnIn !== live.language;
  const pinned = useMemo(() => ({ ...live, language: drawnIn ?? live.language }), [live, drawnIn]);
  useLayoutEffect(() => {
    held = undefined;
    // Taken over: from now on in the language chosen, even if it changed meanwhile.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDrawnIn(undefined);
  }, []);
  return <LanguageContext value={asDrawn ? pinned : live}>{children}</LanguageContext>;
}
