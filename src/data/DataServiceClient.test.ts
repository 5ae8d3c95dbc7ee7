/*
 * Runs the data-service client against a mocked HTTP server and checks what callers get and what
 * reaches the console. Each test registers its own reply, makes a request through the real client
 * code, then looks at the result, the recorded addresses and the spied console.error. The cases go
 * from address building through good answers and failed ones to requests that hang, where a fake
 * clock drives the timeout. Throughout, a failure must log one line, while a success or a dropped
 * view logs none.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { testServer } from '../demo/testServer';
import { apiBaseUrl, requestTimeoutMs } from '../core/settings';
import {
  errorMarker,
  fetchList,
  fetchListOrMarker,
  isErrorMarker,
  requestUrl,
  type ApiPath,
} from './DataServiceClient';

/**
 * The port is written out rather than taken from the settings, so a change of the configured port
 * shows up as failing tests.
 */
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
    // The stamps count whole milliseconds; without this pause both requests could carry the same
    // one and the strict comparison below would fail.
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
    // The marker is recognised by its length as well as its content: two items are a list, even
    // when both read 'error'.
    expect(isErrorMarker(['error', 'error'])).toBe(false);
    expect(isErrorMarker([{ error: true }])).toBe(false);
  });
});

/** Records every request the service sees. */
function answer(url: string, respond: () => Response | Promise<Response>) {
  const seen: URL[] = [];
  // The handler is matched on the address without its query, so the changing timestamp does not
  // matter, but a request to another port misses it.
  testServer.use(
    http.get(url, ({ request }) => {
      seen.push(new URL(request.url));
      return respond();
    }),
  );
  // The array is handed back while still empty and fills as requests arrive, so read it after the
  // request has settled.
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
    // URL leaves the port empty when it is the scheme's default one, here 443 for https.
    expect(seen[0].port).toBe('');
    expect(seen[0].protocol).toBe('https:');
  });

  it('sends a plain GET with no body and no header of its own', async () => {
    let method = '';
    // Starting from 'unset' keeps a handler that did not run from passing as an empty body.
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
    // This is fetch's own default, so it shows that the client passes no credentials option.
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

/**
 * Each row holds a label, a reply and a pattern for the error's text. The reply is a function
 * because a response body can be read once, and each row serves two tests.
 */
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
    // Exactly one call also shows that fetchListOrMarker, which goes through fetchList, does not
    // log the same failure a second time.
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
    // The same error that was logged is thrown on, so one pattern fits both the rejection and the
    // console line.
    await expect(fetchList(path, false)).rejects.toThrow(description);
    expectOneLine();
  });
});

/** A service that accepts the request and never answers. */
const neverAnswer = async (): Promise<Response> => {
  await delay('infinite');
  // Not reached within a test, as the wait above outlasts it; the throw lets the function promise
  // a Response without building one.
  throw new Error('unreachable');
};

describe('a request that does not end', () => {
  let log: MockInstance<typeof console.error>;
  beforeEach(() => {
    log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Just these two are replaced, so the clock moves by hand while the promises and other
    // scheduling behind the mocked request go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    log.mockRestore();
  });

  /** Settles with what the promise gives, or 'pending' while it has given nothing. */
  function watch<T>(promise: Promise<T>) {
    // Both outcomes are handled from the start, so a rejection that comes while the clock is being
    // advanced is not reported as unhandled.
    let state: { value?: T; error?: unknown; settled: boolean } = { settled: false };
    promise.then(
      (value) => (state = { value, settled: true }),
      (error: unknown) => (state = { error, settled: true }),
    );
    // A function rather than the object, because settling replaces the state; a copy taken earlier
    // would stay pending.
    return () => state;
  }

  it('fails after the timeout with one line, and gives the marker', async () => {
    answer(`${withPort}/api/vols/nextDepart`, neverAnswer);
    const result = watch(fetchListOrMarker('/api/vols/nextDepart'));
    // One millisecond short of the limit: with the default of 15000 the request must still be
    // pending at 14999, and the next step of 1 ends it.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(result().settled).toBe(false);
    expect(log).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(result().settled).toBe(true));
    expect(result().value).toEqual(['error']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Error fetching data:');
    // The text of a DOMException starts with its name, followed by the message, which holds the
    // path.
    expect(String(log.mock.calls[0][1])).toMatch(/TimeoutError.*\/api\/vols\/nextDepart/);
  });

  it('fetchList rejects at the timeout, after its one line', async () => {
    answer(`${apiBaseUrl}/api/pparking`, neverAnswer);
    const result = watch(fetchList('/api/pparking', false));
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    await vi.waitFor(() => expect(result().settled).toBe(true));
    expect(result().error).toHaveProperty('name', 'TimeoutError');
    expect(log).toHaveBeenCalledTimes(1);
    // Identity, not just equal text: the object logged is the very one the caller receives.
    expect(log.mock.calls[0][1]).toBe(result().error);
  });

  it('a slow answer that comes before the timeout is given as usual', async () => {
    answer(`${withPort}/api/version`, async () => {
      // With the default limit the answer comes at 14500 ms, 500 ms before the timer would fire.
      // The later advance runs to at least 29500 ms, well past that point.
      await delay(requestTimeoutMs - 500);
      return HttpResponse.json([{ max_version: 4 }]);
    });
    const result = watch(fetchList('/api/version', true));
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 500);
    await vi.waitFor(() => expect(result().settled).toBe(true));
    expect(result().value).toEqual([{ max_version: 4 }]);
    // The timer is gone with the request: nothing is logged later.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(log).not.toHaveBeenCalled();
  });

  it('a dropped view stops its request: a rejection, and no line then or at the timeout', async () => {
    answer(`${withPort}/api/vols/nextDepart`, neverAnswer);
    const view = new AbortController();
    const result = watch(fetchListOrMarker('/api/vols/nextDepart', true, view.signal));
    await vi.advanceTimersByTimeAsync(1000);
    view.abort();
    await vi.waitFor(() => expect(result().settled).toBe(true));
    // The view's own reason is passed on to the request, so the caller can tell a dropped view
    // from a timeout. No marker is given here, although this is fetchListOrMarker.
    expect(result().error).toBe(view.signal.reason);
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    expect(log).not.toHaveBeenCalled();
  });

  it('a view dropped before the call asks nothing', async () => {
    const seen = answer(`${withPort}/api/version`, () => HttpResponse.json([]));
    const view = new AbortController();
    // With the view already aborted no abort event will follow, so the client has to look at the
    // flag; fetch then gets an aborted signal and sends nothing.
    view.abort();
    await expect(fetchList('/api/version', true, view.signal)).rejects.toBe(view.signal.reason);
    expect(seen).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });
});
