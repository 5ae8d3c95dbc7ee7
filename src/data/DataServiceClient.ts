import { apiBaseUrl, apiPort } from '../core/settings';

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

async function getList(path: ApiPath, withPort: boolean): Promise<unknown[]> {
  const response = await fetch(requestUrl(path, withPort));
  // fetch only rejects when the service cannot be reached.
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${path}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error(`The answer for ${path} is not a list`);
  return body;
}

/** The parsed list, or a rejection once the failure has been logged. */
export async function fetchList(path: ApiPath, withPort: boolean): Promise<unknown[]> {
  try {
    return await getList(path, withPort);
  } catch (error) {
    console.error('Error fetching data:', error);
    throw error;
  }
}

/** The parsed list, or the error marker once the failure has been logged. */
export async function fetchListOrMarker(
  path: ApiPath,
  withPort: boolean = true,
): Promise<unknown[] | ErrorMarker> {
  try {
    return await fetchList(path, withPort);
  } catch {
    return errorMarker;
  }
}
