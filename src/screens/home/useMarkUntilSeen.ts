import { useEffect, useRef } from 'react';

/** A marked card keeps its mark while in view, and drops it once it has been seen and left. */
export function useMarkUntilSeen(marked: boolean, seen: () => void) {
  const ref = useRef<HTMLDivElement>(null);
  const latestSeen = useRef(seen);
  useEffect(() => {
    latestSeen.current = seen;
  });
  useEffect(() => {
    const card = ref.current;
    if (!marked || card === null || typeof IntersectionObserver === 'undefined') return;
    let inView = false;
    const observer = new IntersectionObserver(([entry]) => {
      if (entry.isIntersecting && document.visibilityState === 'visible') inView = true;
      else if (inView) latestSeen.current();
    });
    observer.observe(card);
    return () => observer.disconnect();
  }, [marked]);
  return ref;
}
