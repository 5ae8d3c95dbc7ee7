/**
 * Calls `then` once the page's first contentful paint has been shown: what it
 * then loads does not compete with what that paint needs, on a slow link the
 * larger share of the time. A frame alone is not enough: a frame's tasks run
 * before its paint reaches the screen. Where the browser does not report
 * paints, the next frame's tasks end the wait; where nothing gets painted (a
 * tab kept in the background), `waitAtMostMs` does.
 */
export function afterFirstPaint(then: () => void, waitAtMostMs = 2000) {
  let called = false;
  const call = () => {
    if (called) return;
    called = true;
    observer?.disconnect();
    clearTimeout(timer);
    then();
  };
  const timer = setTimeout(call, waitAtMostMs);
  const reported = globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint');
  const observer = reported
    ? new PerformanceObserver((entries) => {
        if (entries.getEntriesByName('first-contentful-paint').length > 0) setTimeout(call);
      })
    : undefined;
  if (observer) observer.observe({ type: 'paint', buffered: true });
  else requestAnimationFrame(() => setTimeout(call));
}
