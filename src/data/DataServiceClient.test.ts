import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { testServer } from '../demo/testServer';
import { apiBaseUrl } from '../core/settings';
import {
  errorMarker,
  fetchList,
  fetchListOrMarker,
  isErrorMarker,
  requestUrl,
  type ApiPath,
} from './DataServiceClient';

const withPort = `${apiBaseUrl}:3012`;

describe('requestUrl', () => {
  it('writes the port, the path and the timestamp digits', () => {
    expect(requestUrl('/api/version', true, 1766478600123)).toBe(
      `${apiBaseUrl}:3012/api/version?timestamp=1766478600123`,
    );
  });

  it('leaves the port out when asked', () => {
    expect(requestUrl('/api/pparking', false, 42)).toBe(`${apiBaseUrl}/api/pparking?timestamp=42`);
  });

  it('stamps each request with the time it is made', async () => {
    const stamp = (url: string) => Number(new URL(url).searchParams.get('timestamp'));
    const before = Date.now();
    const first = stamp(requestUrl('/api/version', true));
    await new Promise((resolve) => setTimeout(resolve, 5));
    const second = stamp(requestUrl('/api/version', true));
    expect(first).toBeGreaterThanOrEqual(before);
    expect(second).toBeGreaterThan(first);
    expect(second).toBeLessThanOrEqual(Date.now());
  });
});

describe('isErrorMarker', () => {
  it('knows the marker and nothing else', () => {
    expect(isErrorMarker(errorMarker)).toBe(true);
    expect(isErrorMarker(['error'])).toBe(true);
    expect(isErrorMarker([])).toBe(false);
    expect(isErrorMarker(['error', 'error'])).toBe(false);
    expect(isErrorMarker([{ error: true }])).toBe(false);
  });
});

/** Records every request the service sees. */
function answer(url: string, respond: () => Response) {
  const seen: URL[] = [];
  testServer.use(
    http.get(url, ({ request }) => {
      seen.push(new URL(request.url));
      return respond();
    }),
  );
  return seen;
}

describe('a good answer', () => {
  it('fetchList gives the array unchanged, on port 3012', async () => {
    const list = [{ max_version: 3, extra: 'kept' }, { max_version: 1 }];
    const seen = answer(`${withPort}/api/version`, () => HttpResponse.json(list));
    const before = Date.now();
    await expect(fetchList('/api/version', true)).resolves.toEqual(list);
    expect(seen).toHaveLength(1);
    expect(seen[0].port).toBe('3012');
    expect([...seen[0].searchParams.keys()]).toEqual(['timestamp']);
    expect(seen[0].searchParams.get('timestamp')).toMatch(/^\d+$/);
    expect(Number(seen[0].searchParams.get('timestamp'))).toBeGreaterThanOrEqual(before);
  });

  it('fetchList without the port reaches the default HTTPS port', async () => {
    const seen = answer(`${apiBaseUrl}/api/pparking`, () => HttpResponse.json([{ places: 7 }]));
    await expect(fetchList('/api/pparking', false)).resolves.toEqual([{ places: 7 }]);
    expect(seen[0].port).toBe('');
    expect(seen[0].protocol).toBe('https:');
  });

  it('sends a plain GET with no body and no header of its own', async () => {
    let method = '';
    let body: string | null = 'unset';
    let credentials = '';
    testServer.use(
      http.get(`${withPort}/api/vols/nextDepart`, async ({ request }) => {
        method = request.method;
        body = await request.text();
        credentials = request.credentials;
        return HttpResponse.json([]);
      }),
    );
    await fetchListOrMarker('/api/vols/nextDepart');
    expect(method).toBe('GET');
    expect(body).toBe('');
    expect(credentials).toBe('same-origin');
  });

  it('an empty array is a valid answer, and no line is logged', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    answer(`${withPort}/api/vols/nextArriver`, () => HttpResponse.json([]));
    await expect(fetchListOrMarker('/api/vols/nextArriver')).resolves.toEqual([]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

const failures: [string, () => Response, RegExp][] = [
  ['the service cannot be reached', () => HttpResponse.error(), /fetch/i],
  ['an error status', () => new HttpResponse('failure', { status: 500 }), /500/],
  [
    'a body that is not JSON',
    () => new HttpResponse('<html>oops', { headers: { 'Content-Type': 'application/json' } }),
    /JSON/,
  ],
  ['JSON that is not an array', () => HttpResponse.json({ places: 12 }), /not a list/],
];

describe.each(failures)('a failure: %s', (_kind, respond, description) => {
  let log: MockInstance<typeof console.error>;
  beforeEach(() => {
    log = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  function expectOneLine() {
    expect(log).toHaveBeenCalledTimes(1);
    const [text, error] = log.mock.calls[0];
    expect(text).toBe('Error fetching data:');
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).toMatch(description);
  }

  it('fetchListOrMarker logs one line and gives the marker', async () => {
    answer(`${withPort}/api/vols/nextDepart`, respond);
    const result = await fetchListOrMarker('/api/vols/nextDepart');
    expect(result).toEqual(['error']);
    expect(isErrorMarker(result)).toBe(true);
    expectOneLine();
  });

  it('fetchList logs one line and rejects', async () => {
    const path: ApiPath = '/api/pparking';
    answer(`${apiBaseUrl}${path}`, respond);
    await expect(fetchList(path, false)).rejects.toThrow(description);
    expectOneLine();
  });
});
