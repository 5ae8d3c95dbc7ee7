/*
 * Drives the flight schedule screen with stubbed live lists and checks three things that must
 * agree: the controls, the table shown and the query string of the address. Most tests go through
 * openAt, which fixes the clock at a Wednesday, renders the screen beside a probe of the router's
 * address and waits until a day is chosen. The small finders below it look elements up afresh at
 * each call, so they can be used before and after a change. Tests of the requests themselves call
 * serve directly and count what it recorded.
 */
import { http, HttpResponse } from 'msw';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation, useNavigationType } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../core/settings';
import { testServer } from '../../demo/testServer';
import { renderWithApp } from '../../renderWithApp';
import { FlightScheduleScreen } from './FlightScheduleScreen';

/** Answers both live lists and records the order of the requests. */
function serve() {
  // Pushed to as each request comes in, before its answer is sent, so the array gives both the
  // number of requests and their order.
  const asked: string[] = [];
  testServer.use(
    http.get(`${apiBaseUrl}:3012/api/vols/nextDepart`, () => {
      asked.push('departures');
      return HttpResponse.json([
        { numero_vol: 'TV 101', observation: 'Annulé', observation_ar: 'ألغيت' },
      ]);
    }),
    http.get(`${apiBaseUrl}:3012/api/vols/nextArriver`, () => {
      asked.push('arrivals');
      // No live arrivals, so any live status on the screen comes from the one departure above.
      return HttpResponse.json([]);
    }),
  );
  return asked;
}

// Runs after a failed test as well, so a frozen date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** The address as the router holds it, and how it was last reached. */
function AddressProbe() {
  const { pathname, search } = useLocation();
  // Reads for example "REPLACE /Vols?day=5". The router reports POP for the first entry, so a test
  // can tell an untouched address from one the screen has rewritten.
  return <p aria-label="address">{`${useNavigationType()} ${pathname}${search}`}</p>;
}

// Wednesday noon at the airport.
const wednesday = new Date('2026-12-23T10:00:00Z');
const openAt = async (path: string) => {
  // Only Date is faked. Timers keep running, which the waiting queries and the simulated typing
  // rely on. The clock must be set before rendering, as the screen takes its today from it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(wednesday);
  serve();
  renderWithApp(
    <>
      <FlightScheduleScreen />
      <AddressProbe />
    </>,
    { language: 'en', path },
  );
  // The day, and the choices of the address, once the screen has been shown.
  await within(screen.getByRole('combobox', { name: 'Choose a day' })).findByRole('option', {
    selected: true,
  });
};
/**
 * Throws unless exactly one button of that name is pressed, so finding it is already the check.
 */
const pressed = (name: string) => screen.getByRole('button', { name, pressed: true });
const chosenDay = () =>
  within(screen.getByRole('combobox', { name: 'Choose a day' })).getByRole('option', {
    selected: true,
  });
const searchBox = () =>
  screen.getByRole('searchbox', { name: 'Search a flight, a city or an airline' });
const address = () => screen.getByLabelText('address');

describe('FlightScheduleScreen', () => {
  it("opens on the airport's today under its heading, with its live status", async () => {
    // Saturday 23:30 UTC: already Sunday at the airport.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T23:30:00Z'));
    const asked = serve();
    renderWithApp(<FlightScheduleScreen />, { language: 'ar' });

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('برنامج الرحلات');
    const day = screen.getByRole('combobox', { name: 'اختر يوما' });
    // Waits because no day is chosen at the first render; the screen sets it afterwards.
    expect(await within(day).findByRole('option', { selected: true })).toHaveTextContent(
      'الأحد (اليوم)',
    );
    expect(screen.getByRole('button', { name: 'مغادرة' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'وطني' })).toHaveAttribute('aria-pressed', 'true');
    // The timetable does not wait for the live lists.
    expect(screen.getByRole('table', { name: 'مغادرة وطنية' })).toBeInTheDocument();
    // The Arabic status comes from observation_ar, matched to the timetable's flight from the live
    // departure list.
    expect(await screen.findByText('ألغيت')).toBeInTheDocument();
    expect(asked).toEqual(['departures', 'arrivals']);
  });

  it('asks nothing more when the day, the switches or the search change', async () => {
    const asked = serve();
    const user = userEvent.setup();
    renderWithApp(<FlightScheduleScreen />, { language: 'en' });
    await screen.findByRole('table', { name: 'National Departure' });
    // Both opening requests must be in before anything is changed; otherwise a late one could be
    // mistaken for one caused by a press.
    await vi.waitFor(() => expect(asked).toHaveLength(2));

    await user.click(screen.getByRole('button', { name: 'Arrival' }));
    await user.click(screen.getByRole('button', { name: 'International' }));
    expect(screen.getByRole('table', { name: 'International Arrival' })).toBeInTheDocument();
    const day = screen.getByRole('combobox', { name: 'Choose a day' });
    // Picks Sunday by position, because this test runs on the real date and the name of today's
    // option carries an extra mark.
    await user.selectOptions(day, within(day).getAllByRole('option')[0]);
    await user.type(
      screen.getByRole('searchbox', { name: 'Search a flight, a city or an airline' }),
      'ambre',
    );
    // The switches stand on Arrival, yet a departure heading appears: a search looks through both
    // directions.
    expect(screen.getByRole('heading', { name: 'International Departure' })).toBeInTheDocument();
    // Counts from the start of the test, so the two are the opening requests and no change added a
    // third.
    expect(asked).toHaveLength(2);
  });

  // Each case gives the address, then the expected day, direction, scope and table name. Unknown
  // values fall back one by one to today, Departure and National: day=7 is past the last weekday,
  // 6, and "Arrival" fails for its capital letter. day=0 must open Sunday and not be taken for a
  // missing day.
  it.each<[string, string, string, string, string]>([
    [
      '/Vols?day=1&direction=arrival&scope=international',
      'Monday',
      'Arrival',
      'International',
      'International Arrival',
    ],
    ['/Vols', 'Wednesday (Today)', 'Departure', 'National', 'National Departure'],
    [
      '/Vols?day=7&direction=sideways&scope=moon',
      'Wednesday (Today)',
      'Departure',
      'National',
      'National Departure',
    ],
    ['/Vols?day=0&direction=Arrival', 'Sunday', 'Departure', 'National', 'National Departure'],
  ])('opens %s on its day, switches and table', async (path, day, direction, scope, title) => {
    await openAt(path);
    expect(chosenDay()).toHaveTextContent(day);
    expect(pressed(direction)).toBeInTheDocument();
    expect(pressed(scope)).toBeInTheDocument();
    expect(screen.getAllByRole('table')).toHaveLength(1);
    expect(screen.getByRole('table', { name: title })).toBeInTheDocument();
    expect(searchBox()).toHaveValue('');
  });

  it('opens a shared search with its text, on its day', async () => {
    // A plus sign in a query string stands for a blank, so the box must show "tv 771".
    await openAt('/Vols?day=4&q=tv+771');
    expect(searchBox()).toHaveValue('tv 771');
    expect(chosenDay()).toHaveTextContent('Thursday');
    // The query accepts a single level 2 heading, so Thursday itself has no heading of its own
    // here.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('On other days');
  });

  it('keeps each choice in the address, in place of the entry', async () => {
    await openAt('/Vols');
    const user = userEvent.setup();
    expect(address()).toHaveTextContent(/^POP \/Vols$/);
    await user.click(screen.getByRole('button', { name: 'Arrival' }));
    // REPLACE means that no history entry is added, so Back leaves the screen instead of undoing
    // choices one by one.
    expect(address()).toHaveTextContent(/^REPLACE \/Vols\?direction=arrival$/);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Choose a day' }), 'Friday');
    await user.click(screen.getByRole('button', { name: 'International' }));
    // The day comes first although the direction was chosen before it: the order of the parameters
    // is fixed and does not follow the presses.
    expect(address()).toHaveTextContent(
      /^REPLACE \/Vols\?day=5&direction=arrival&scope=international$/,
    );
    // Tries a blank, an accented letter and a typographic apostrophe, which are written as +,
    // %C3%B4 and %E2%80%99. The box must still show the text as typed, since each keystroke goes
    // through the address.
    await user.type(searchBox(), 'Côte d’');
    expect(address()).toHaveTextContent(
      'REPLACE /Vols?day=5&direction=arrival&scope=international&q=C%C3%B4te+d%E2%80%99',
    );
    expect(searchBox()).toHaveValue('Côte d’');
    // An emptied search drops q altogether, leaving no bare "q=" behind.
    await user.clear(searchBox());
    expect(address()).toHaveTextContent(
      /^REPLACE \/Vols\?day=5&direction=arrival&scope=international$/,
    );
    // Going back to the departures leaves no trace of them.
    await user.click(screen.getByRole('button', { name: 'Departure' }));
    expect(address()).toHaveTextContent(/^REPLACE \/Vols\?day=5&scope=international$/);
  });

  it('makes the switches inactive while the search holds text, and gives them back after', async () => {
    await openAt('/Vols?direction=arrival');
    const user = userEvent.setup();
    // Looked up once and checked again after typing and clearing, so the buttons must remain the
    // same elements throughout.
    const buttons = ['Departure', 'Arrival', 'National', 'International'].map((name) =>
      screen.getByRole('button', { name }),
    );
    for (const button of buttons) expect(button).not.toHaveAttribute('aria-disabled');

    await user.type(searchBox(), 'sahel');
    for (const button of buttons) expect(button).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not stop a click from reaching the button, so these presses prove that
    // the handler itself ignores them.
    await user.click(screen.getByRole('button', { name: 'Departure' }));
    await user.click(screen.getByRole('button', { name: 'International' }));
    expect(pressed('Arrival')).toBeInTheDocument();
    expect(pressed('National')).toBeInTheDocument();
    // The direction from before the search is kept, and the ignored press on International has
    // added no scope.
    expect(address()).toHaveTextContent(/\?direction=arrival&q=sahel$/);

    await user.clear(searchBox());
    for (const button of buttons) expect(button).not.toHaveAttribute('aria-disabled');
    // The table of the kept choices returns without a new press, and the next press works again.
    expect(screen.getByRole('table', { name: 'National Arrival' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'International' }));
    expect(screen.getByRole('table', { name: 'International Arrival' })).toBeInTheDocument();
  });

  it('keeps the switches working while the search holds blanks and hyphens only', async () => {
    await openAt('/Vols');
    const user = userEvent.setup();
    // Blanks and hyphens alone do not count as a search, so the single table stays and the
    // switches still choose it.
    await user.type(searchBox(), ' - ');
    expect(screen.getByRole('button', { name: 'Arrival' })).not.toHaveAttribute('aria-disabled');
    await user.click(screen.getByRole('button', { name: 'Arrival' }));
    expect(screen.getByRole('table', { name: 'National Arrival' })).toBeInTheDocument();
  });
});
