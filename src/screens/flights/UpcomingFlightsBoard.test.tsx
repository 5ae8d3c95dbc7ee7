/*
 * Runs the board together with its data hook against mocked network answers and reads the page
 * that results. A test that needs its own answers registers them before rendering, mostly through
 * serve(), which also keeps a log of the requests; otherwise the demo service answers. The board
 * asks for departures first and for arrivals once that answer is in, so holding back the first
 * answer freezes the whole board in its waiting state. Console errors are silenced and counted in
 * every test, because failed requests are reported there.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { apiBaseUrl } from '../../core/settings';
import type { LanguageCode } from '../../core/languages';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import type { FlightRecord } from '../../data/records';
import { demoArrivals, demoDepartures } from '../../demo/handlers';
import { testServer } from '../../demo/testServer';
import { renderWithApp } from '../../renderWithApp';
import { UpcomingFlightsBoard } from './UpcomingFlightsBoard';
import { useBoardFlights } from './useBoardFlights';

/**
 * The handlers match on the address without its query, so the timestamp that goes with a request
 * does not matter for the match.
 */
const departuresUrl = `${apiBaseUrl}:3012/api/vols/nextDepart`;
const arrivalsUrl = `${apiBaseUrl}:3012/api/vols/nextArriver`;

/**
 * Only the destination side is filled in, which is all that a departure card reads. The English
 * badge for this status is "Boarding · gate 4".
 */
const departure: FlightRecord = {
  aerport_arriver: 'Sable-Doré',
  aerport_arriver_ar: 'الرمال الذهبية',
  temps_depart: '2026-12-23T08:05:00Z',
  logo: '../../../logos/sahel-wings.png',
  numero_vol: 'SW 401',
  observation: 'Embarquement porte 4',
  observation_ar: 'الركوب من البوابة 4',
};
/**
 * It lands at 22:30Z, which is 00:30 at the airport and the same time as in its status text.
 */
const arrival: FlightRecord = {
  aerport_depart: 'Port-Lumière',
  aerport_depart_ar: 'ميناء النور',
  temps_arriver: '2026-12-23T22:30:00Z',
  logo: '../../../logos/air-tarvessa.png',
  numero_vol: 'TV 202',
  observation: 'Arrivée à 00:30',
  observation_ar: 'وصلت على 00:30',
};

/**
 * The word 'fail' stands for an HTTP 500 and is never sent as a body. A promise holds the answer
 * back until the test resolves it, and one that never settles leaves the request hanging.
 */
type Reply = JsonBodyType | 'fail' | Promise<JsonBodyType>;

/** Answers both lists and records each request: its list, its timestamp, when it came. */
function serve(departures: Reply, arrivals: Reply) {
  // The caller gets this same array, so requests that arrive later show up in it without asking
  // again.
  const log: { list: string; timestamp: number }[] = [];
  const handler = (list: string, reply: Reply) =>
    http.get(list === 'departures' ? departuresUrl : arrivalsUrl, async ({ request }) => {
      // Logged before the reply is awaited, so a request that is still hanging counts as sent.
      log.push({ list, timestamp: Number(new URL(request.url).searchParams.get('timestamp')) });
      if (reply === 'fail') return new HttpResponse('failure', { status: 500 });
      // Awaiting a plain value just yields it, so ready lists and promised ones take the same
      // path.
      return HttpResponse.json(await reply);
    });
  // Handlers added this way are tried before the default ones, so the demo lists do not answer
  // here.
  testServer.use(handler('departures', departures), handler('arrivals', arrivals));
  return log;
}

/**
 * Has to be rendered inside the same language provider as the board, or its buttons would change
 * nothing there.
 */
function LanguageButtons() {
  const { setLanguage } = useLanguage();
  return (
    <>
      {(['fr', 'ar', 'en'] as const).map((code) => (
        <button key={code} onClick={() => setLanguage(code)}>
          {code}
        </button>
      ))}
    </>
  );
}

/**
 * Gives the hook a component to live in. Its state belongs to this component, so unmounting ends
 * the loading along with the view.
 */
function Board() {
  return <UpcomingFlightsBoard live={useBoardFlights()} />;
}

function renderBoard(language: LanguageCode = 'en') {
  return renderWithApp(
    <>
      <LanguageButtons />
      <Board />
    </>,
    { language },
  );
}

/**
 * Gives null instead of throwing when there is no such heading, so it serves checks for presence
 * and for absence.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

/**
 * The spy on console.error, not the request log that serve() keeps under the same name.
 */
let log: MockInstance<typeof console.error>;
beforeEach(() => {
  // Set up anew for each test, so that call counts start at zero.
  log = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // Puts the real clock back even when the test that froze it has failed.
  vi.useRealTimers();
});

describe('UpcomingFlightsBoard', () => {
  it('while a request hangs: both columns, each with a spinner named by its heading', async () => {
    // The departures never answer. The arrivals would be answered at once with an empty list, but
    // they are not asked for before that, so both columns go on waiting.
    serve(new Promise(() => {}), []);
    const { container } = renderBoard();
    const board = container.querySelector('section.flights-board')!;
    const title = screen.getByRole('heading', { level: 2, name: 'Upcoming Flights' });
    // The size of every other view, so that the answer moves nothing above the columns.
    expect(title).toHaveClass('h4', 'fw-bold', 'text-center', 'text-warning');
    expect(board).toHaveAttribute('aria-busy', 'true');
    // A short real wait, so that the checks below describe a board that is still waiting and not
    // just its first drawing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const blocks = [...container.querySelectorAll('section.flight-block')];
    expect(blocks.map((block) => block.className)).toEqual([
      expect.stringContaining('flight-block-arrivals'),
      expect.stringContaining('flight-block-departures'),
    ]);
    const spinners = screen.getAllByRole('status');
    // Comparing the lists element by element shows one spinner in each column, in the order of the
    // columns.
    expect(spinners.map((spinner) => spinner.closest('section.flight-block'))).toEqual(blocks);
    // Each spinner takes its accessible name from its own column's heading, so a screen reader can
    // tell the two apart.
    expect(spinners.map((spinner) => spinner.getAttribute('aria-labelledby'))).toEqual(
      blocks.map((block) => block.querySelector('h3')!.id),
    );
    for (const spinner of spinners) expect(spinner).toHaveClass('spinner-border', 'text-warning');
    expect(screen.queryByText('Unavailable right now')).toBeNull();
    expect(screen.queryByText(/Updated at/)).toBeNull();
  });

  it('both requests fail: the waiting heading and columns stay, a line where each spinner was', async () => {
    let fail!: () => void;
    // The promise runs its callback at once, so fail is set before anything can call it.
    const failed = new Promise<void>((resolve) => (fail = resolve));
    // serve() answers 'fail' straight away, while here the departures must fail on the test's
    // signal, after the waiting page has been recorded. The arrivals fail with another status,
    // 502, and must look the same.
    testServer.use(
      http.get(departuresUrl, async () => {
        await failed;
        return new HttpResponse('failure', { status: 500 });
      }),
      http.get(arrivalsUrl, () => new HttpResponse('failure', { status: 502 })),
    );
    const { container } = renderBoard();
    await waitFor(() => expect(screen.getAllByRole('status')).toHaveLength(2));
    const title = screen.getByRole('heading', { level: 2 });
    // Copied into an array of the actual elements, so that they can be looked for again after the
    // failure.
    const before = [...container.querySelectorAll('section.flights-board *')];
    await act(async () => fail());
    await waitFor(() => expect(screen.getAllByText('Unavailable right now')).toHaveLength(2));
    expect(screen.queryByRole('status')).toBeNull();
    expect(container.querySelector('section.flights-board')).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
    expect(title).toHaveClass('h4');
    // The same row, columns and headings, not drawn again: only the spinner lines were replaced.
    const kept = (element: Element) => !element.closest('.loading-line, .unavailable-line');
    const after = [...container.querySelectorAll('section.flights-board *')].filter(kept);
    // Checks identity, not likeness: an element that had been drawn again would be a new node, and
    // the old one would no longer be in the container.
    expect(before.filter(kept).filter((element) => !container.contains(element))).toEqual([]);
    // Together with the check above this rules out additions: the old elements are all still there
    // and their number has not grown.
    expect(after).toHaveLength(before.filter(kept).length);
  });

  it('the demo service by default: its arrival cards, then its departure cards', async () => {
    // Wednesday 14:00 at the airport, when the demo's lists hold every badge colour.
    const now = Date.parse('2026-12-23T12:00:00Z');
    // Freezes Date only, since the mocked network and the waiting helpers need timers that run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { container } = renderBoard();
    await screen.findByRole('heading', { name: 'Arrivals' });
    const blocks = container.querySelectorAll('section.flight-block');
    expect([...blocks].map((block) => block.querySelector('h3')!.textContent)).toEqual([
      'Arrivals',
      'Departures',
    ]);
    // Taken from the demo's own lists at the frozen moment, arrivals first to match the order of
    // the columns, so the demo data can change without touching this test.
    const counts = [demoArrivals(now).length, demoDepartures(now).length];
    // At least four flights in each list, so that the counts below cannot agree on empty columns.
    expect(Math.min(...counts)).toBeGreaterThan(3);
    for (const [index, block] of [...blocks].entries()) {
      expect(block).toHaveClass('col-md-6');
      expect(block.querySelectorAll('.flight-card')).toHaveLength(counts[index]);
    }
    // The demo covers every colour of the badge table.
    const colours = new Set(
      [...container.querySelectorAll('.badge')].map((badge) => badge.className.match(/bg-\w+/)![0]),
    );
    // The set drops repeated colours and sorting makes the order of the cards irrelevant.
    expect([...colours].sort()).toEqual(['bg-danger', 'bg-dark', 'bg-primary', 'bg-warning']);
    expect(screen.getByRole('heading', { level: 2, name: 'Upcoming Flights' })).toHaveClass('h4');
    expect(log).not.toHaveBeenCalled();
  });

  it('asks for the arrivals only after the departures answer, with a timestamp not smaller', async () => {
    // Hands the answer to the test, which can then look at the board between the two requests.
    let answerDepartures!: (list: FlightRecord[]) => void;
    const departures = new Promise<JsonBodyType>((resolve) => (answerDepartures = resolve));
    const requests = serve(departures, [arrival]);
    renderBoard();
    await waitFor(() => expect(requests).toHaveLength(1));
    // Gives an arrivals request sent too early the time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requests.map((r) => r.list)).toEqual(['departures']);
    await act(async () => answerDepartures([departure]));
    await screen.findByText('TV 202');
    expect(requests.map((r) => r.list)).toEqual(['departures', 'arrivals']);
    // Equal is allowed, because both requests can be made within the same millisecond.
    expect(requests[1].timestamp).toBeGreaterThanOrEqual(requests[0].timestamp);
  });

  it('goes from loading to the lists in one step, never through the empty view', async () => {
    serve([departure], [arrival]);
    const { container } = renderBoard();
    const seen: string[] = [];
    // Looks at the page after each batch of changes. A check at the end alone would miss an empty
    // view or a spinner beside cards that was there only for a moment.
    const observer = new MutationObserver(() => {
      if (container.querySelector('.flights-empty')) seen.push('empty');
      if (container.querySelector('[role="status"]') && container.querySelector('.flight-card'))
        seen.push('both');
    });
    observer.observe(container, { childList: true, subtree: true });
    await screen.findByText('TV 202');
    observer.disconnect();
    expect(seen).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('both lists empty: the heading and the no-flights card only', async () => {
    serve([], []);
    const { container } = renderBoard();
    const card = await screen.findByRole('heading', { name: textOf(T.noFlightsSoon, 'en') });
    expect(card).toHaveClass('fw-bold', 'text-center', 'text-warning');
    expect(card.closest('.card')).toHaveClass('flights-empty');
    // With nothing to show in either list, the single card takes the place of both columns.
    expect(heading('Arrivals')).toBeNull();
    expect(heading('Departures')).toBeNull();
    expect(container.querySelector('.flight-card')).toBeNull();
  });

  it('only arrivals: their heading and cards, no departures heading', async () => {
    // The two arrivals differ only in their number, which is enough to show that the cards keep
    // the order of the answer.
    serve([], [arrival, { ...arrival, numero_vol: 'TV 239' }]);
    const { container } = renderBoard();
    await screen.findByRole('heading', { name: 'Arrivals' });
    expect(heading('Departures')).toBeNull();
    expect(heading(textOf(T.noFlightsSoon, 'en'))).toBeNull();
    expect(
      [...container.querySelectorAll('.flight-card')].map(
        (c) => c.textContent!.match(/TV \d+/)![0],
      ),
    ).toEqual(['TV 202', 'TV 239']);
  });

  it('only departures: their heading and cards, no arrivals heading', async () => {
    serve([departure], []);
    const { container } = renderBoard();
    await screen.findByRole('heading', { name: 'Departures' });
    expect(heading('Arrivals')).toBeNull();
    expect(container.querySelectorAll('.flight-card')).toHaveLength(1);
  });

  it('a failed departures request: arrivals still asked and shown, departures unavailable', async () => {
    // The failure of the first request does not end the sequence: the arrivals are still asked for
    // and drawn as usual.
    const requests = serve('fail', [arrival]);
    const { container } = renderBoard();
    await screen.findByText('TV 202');
    expect(requests.map((r) => r.list)).toEqual(['departures', 'arrivals']);
    const block = container.querySelector<HTMLElement>('.flight-block-departures')!;
    expect(within(block).getByRole('heading', { name: 'Departures' })).toBeInTheDocument();
    expect(within(block).getByText('Unavailable right now')).toBeInTheDocument();
    expect(block.querySelector('.flight-card')).toBeNull();
    // The passenger reads a plain sentence; the word "error" is kept for the console.
    expect(block).not.toHaveTextContent('error');
    // One failed request writes one line, and the arrivals add none.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Error fetching data:');
  });

  it('both requests failed: two unavailable blocks and two console lines', async () => {
    serve('fail', 'fail');
    const { container } = renderBoard();
    const blocks = await screen.findAllByText('Unavailable right now');
    // On the page the arrivals come first, although the departures are asked for first.
    expect(blocks.map((line) => line.closest('section')?.querySelector('h3')?.textContent)).toEqual(
      ['Arrivals', 'Departures'],
    );
    // No answer, no time to give.
    expect(screen.queryByText(/Updated at/)).toBeNull();
    expect(container.querySelector('.flight-card')).toBeNull();
    expect(log).toHaveBeenCalledTimes(2);
  });

  // One answered list is enough for a time, and an empty list counts as an answer. Only when both
  // requests fail is there no line.
  it.each([
    ['both lists answered', [departure], [arrival], 'Updated at 18:42'],
    ['both lists empty', [], [], 'Updated at 18:42'],
    ['only the arrivals answered', 'fail', [arrival], 'Updated at 18:42'],
    ['only the departures answered', [departure], 'fail', 'Updated at 18:42'],
    ['no list answered', 'fail', 'fail', null],
  ] as const)('%s: the freshness line under the heading is %j', async (_c, deps, arrs, line) => {
    // 16:42 UTC is 18:42 at the airport.
    vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 23, 16, 42, 30));
    serve(deps as Reply, arrs as Reply);
    renderBoard();
    const title = await screen.findByRole('heading', { level: 2, name: 'Upcoming Flights' });
    // The heading is already there while the board waits, so finding it does not mean that the
    // lists are in.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    // Right under the heading, in the place kept for it.
    const next = title.nextElementSibling?.querySelector<HTMLElement>('.updated-at');
    if (line === null) expect(screen.queryByText(/Updated at/)).toBeNull();
    else {
      // The first child holds the text alone; the refresh button beside it is checked by its
      // accessible name.
      expect(next?.firstElementChild).toHaveTextContent(new RegExp(`^${line}$`));
      expect(within(next!).getByRole('button')).toHaveAccessibleName('Refresh');
    }
    // The afterEach hook restores the console spy and the faked timers, so this mock is put back
    // here.
    vi.mocked(Date.now).mockRestore();
  });

  it('a body that is not a list counts as a failure', async () => {
    // The body is valid JSON sent with status 200, but it wraps the list in an object. Only the
    // departures column is affected.
    serve({ flights: [departure] }, [arrival]);
    const { container } = renderBoard();
    await screen.findByText('TV 202');
    const block = container.querySelector<HTMLElement>('.flight-block-departures')!;
    expect(within(block).getByText('Unavailable right now')).toBeInTheDocument();
  });

  it('draws a card for every element, even one that is no record', async () => {
    // Five elements give five cards. Just the last one has a logo, hence the single picture. The
    // string 'error' inside a list is an element like the others and does not make the whole list
    // a failure. FlightCard reads fields straight from its record, which would throw on null, so
    // that element has to be replaced before it gets there.
    serve([null, 'error', 7, {}, departure], []);
    const { container } = renderBoard();
    await screen.findByText('SW 401');
    expect(container.querySelectorAll('.flight-card')).toHaveLength(5);
    expect(container.querySelectorAll('.flight-card img')).toHaveLength(1);
  });

  it('switching the language changes names, labels and headings and sends no request', async () => {
    const requests = serve([departure], [arrival]);
    const { container } = renderBoard('fr');
    await screen.findByText('Port-Lumière');
    const section = container.querySelector('section.flights-board')!;
    // One layout in every language: arrivals first, logo before the number.
    expect(section).not.toHaveAttribute('dir');
    expect(heading('Vols à venir')).toBeInTheDocument();
    expect(heading('Arrivées')).toBeInTheDocument();
    // The record says "Arrivée à 00:30" while the French badge says "Arrivé": in French too the
    // label is made from the status and not copied.
    expect(screen.getByText('Arrivé à 00:30')).toBeInTheDocument();
    // Kept so that the end of the test can tell whether this very element survived both switches.
    const firstCard = container.querySelector('.flight-card');

    await userEvent.click(screen.getByRole('button', { name: 'ar' }));
    expect(section).not.toHaveAttribute('dir');
    expect(heading('الرحلات المقبلة')).toBeInTheDocument();
    // The accessible name has no outer spaces, so the text is trimmed before the comparison.
    expect(
      screen.getByRole('heading', { name: textOf(T.arrivals, 'ar').trim() }),
    ).toBeInTheDocument();
    expect(screen.getByText('ميناء النور')).toBeInTheDocument();
    expect(screen.getByText('الرمال الذهبية')).toBeInTheDocument();
    expect(screen.getByText('وصلت على 00:30')).toBeInTheDocument();
    expect(screen.queryByText('Port-Lumière')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'en' }));
    expect(heading('Upcoming Flights')).toBeInTheDocument();
    expect(heading('Departures')).toBeInTheDocument();
    expect(screen.getByText('Port-Lumière')).toBeInTheDocument();
    expect(screen.getByText('Arrived at 00:30')).toBeInTheDocument();
    expect(screen.getByText('Boarding · gate 4')).toBeInTheDocument();

    // These are the two requests of the first load; the switches to Arabic and English added none,
    // since the records already hold the names in both scripts.
    expect(requests).toHaveLength(2);
    // The same cards, drawn again in place.
    expect(container.querySelector('.flight-card')).toBe(firstCard);
  });

  it('discards the answers when it is dropped before they are back', async () => {
    let answerDepartures!: (list: FlightRecord[]) => void;
    // The departures are held back so that the board can be removed while its first request is
    // still open.
    const requests = serve(new Promise<JsonBodyType>((resolve) => (answerDepartures = resolve)), [
      arrival,
    ]);
    const { unmount } = renderBoard();
    await waitFor(() => expect(requests).toHaveLength(1));
    unmount();
    // The answer comes in when there is no board left to show it.
    await act(async () => answerDepartures([departure]));
    // Nothing is cancelled, but a board that is gone asks for nothing more.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The arrivals would be asked for next, so a log that stays at one entry shows that the
    // sequence has stopped.
    expect(requests).toHaveLength(1);
    // A late answer is dropped quietly and is not reported as a failed request.
    expect(log).not.toHaveBeenCalled();
  });
});
