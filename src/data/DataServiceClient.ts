import { apiBaseUrl, apiPort, requestTimeoutMs } from '../core/settings';

export type ApiPath =
  '/api/vols/nextDepart' | '/api/vols/nextArriver' | '/api/version' | '/api/pparking';

/** Stands in for a flight list whose request failed. */
export type ErrorMarker = readonly ['error'];
export const errorMarker: ErrorMarker = ['error'];

export function isErrorMarker(list: readonly unknown[]): list is ErrorMarker {
  return list.length === 1 && list[0] === 'error';
}

/** The address of one request; the timestamp keeps every cache from answering it. */
export function requestUrl(path: ApiPath, withPort: boolean, now: number = Date.now()): string {
  const port = withPort ? `:${apiPort}` : '';
  return `${apiBaseUrl}${port}${path}?timestamp=${Math.trunc(now)}`;
}

async function getList(path: ApiPath, withPort: boolean, signal: AbortSignal): Promise<unknown[]> {
  // The signal also ends the reading of the body: a half-sent answer stalls there too.
  const response = await fetch(requestUrl(path, withPort), { signal });
  // fetch only rejects when the service cannot be reached.
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${path}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error(`The answer for ${path} is not a list`);
  return body;
}

/**
 * The parsed list, or a rejection once the failure has been logged. A request
 * without a complete answer after `requestTimeoutMs` fails. When `view` aborts (its
 * view was dropped) the request stops and rejects without a line: that is no failure.
 */
export async function fetchList(
  path: ApiPath,
  withPort: boolean,
  view?: AbortSignal,
): Promise<unknown[]> {
  const request = new AbortController();
  const timer = setTimeout(
    () =>
      request.abort(
        new DOMException(
          `No complete answer for ${path} in ${requestTimeoutMs} ms`,
          'TimeoutError',
        ),
      ),
    requestTimeoutMs,
  );
  const drop = () => request.abort(view?.reason);
  if (view?.aborted) drop();
  else view?.addEventListener('abort', drop);
  try {
    return await getList(path, withPort, request.signal);
  } catch (error) {
    if (!view?.aborted) console.error('Error fetching data:', error);
    throw error;
  } finally {
    clearTimeout(timer);
    view?.removeEventListener('abort', drop);
  }
}

/**
 * The parsed list, or the error marker once the failure has been logged. A dropped
 * view gets a rejection instead: it asked for nothing more.
 */
export async function fetchListOrMarker(
  path: ApiPath,
  withPort: boolean = true,
  view?: AbortSignal,
): Promise<unknown[] | ErrorMarker> {
  try {
    return await fetchList(path, withPort, view);
  } catch (error) {
    if (view?.aborted) throw error;
    return errorMarker;
  }
}
