import { askPublication } from '../core/askPublication';

/** The publication a page's HTML runs, named by its entry script. */
function entryScript(page: Document): string | undefined {
  return page.querySelector('script[type="module"][src]')?.getAttribute('src') ?? undefined;
}

/** The publication this page runs. */
export function runningPublication(): string | undefined {
  return entryScript(document);
}

/** The publication a load of this address would bring now: the server's, else (offline) the worker's. */
async function publicationNow(): Promise<string | undefined> {
  try {
    const response = await fetch(location.href, { cache: 'no-store' });
    const entry = response.ok
      ? entryScript(new DOMParser().parseFromString(await response.text(), 'text/html'))
      : undefined;
    if (entry) return entry;
  } catch {
    // Offline: what the device holds.
  }
  return askPublication(navigator.serviceWorker?.controller);
}

interface ReloadMark {
  /** The publication that this history entry was loaded again from. */
  reloadedFrom?: string;
}

/**
 * For a file of this page's publication that neither the device nor the server
 * has any more: loads the publication in place at the same address, so that the
 * screen comes rather than a blank. Once: a load that brought back the same
 * publication is not made again (marked in the history entry, which survives
 * the load, rather than stored). True when the page is being loaded again.
 */
export async function loadNewPublication(): Promise<boolean> {
  const running = runningPublication();
  const state: unknown = history.state;
  const mark = (typeof state === 'object' && state !== null ? state : {}) as ReloadMark;
  if (!running || mark.reloadedFrom === running) return false;
  const now = await publicationNow();
  if (!now || now === running) return false;
  history.replaceState({ ...mark, reloadedFrom: running } satisfies ReloadMark, '');
  location.reload();
  return true;
}
