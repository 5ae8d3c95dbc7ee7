/*
 * Checks what a passenger reads in the schedule's results: the chosen table, the tables and other
 * days that a search brings up, the two empty messages, and the live status column. The tests draw
 * ScheduleResults with its real tables and lists from one small timetable, changing a few props of
 * a shared choice each time. The expected values rest on that timetable, so a flight added to it,
 * or a changed day or time, can alter the results of several tests at once.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorMarker } from '../../data/DataServiceClient';
import { renderWithApp } from '../../renderWithApp';
import type { LanguageCode } from '../../core/languages';
import type { FlightLists } from '../flights/loadFlights';
import type { ScheduledFlight } from './builtInSchedule';
import { ScheduleResults } from './ScheduleResults';

const base = { logo: '../../../logos/air-tarvessa.png', airline: 'Air Tarvessa' };
/**
 * TV 105 stands before TV 101 although it leaves later, so a missing sort would show. It is also
 * the one flight with two days. Nothing flies on day 2, which the tests for the empty day and for
 * the other days need.
 */
const schedule: readonly ScheduledFlight[] = [
  {
    ...base,
    flightNumber: 'TV 105',
    airport: 'Port-Lumière',
    airport_ar: 'ميناء النور',
    scope: 'national',
    direction: 'departure',
    time: '18:45',
    days: [1, 3],
  },
  {
    ...base,
    flightNumber: 'TV 101',
    airport: 'Port-Lumière',
    airport_ar: 'ميناء النور',
    scope: 'national',
    direction: 'departure',
    time: '06:30',
    days: [3],
  },
  {
    ...base,
    flightNumber: 'TV 121',
    airport: 'Haute-Oasis',
    airport_ar: 'الواحة العليا',
    scope: 'national',
    direction: 'departure',
    time: '07:50',
    days: [1],
  },
  {
    ...base,
    flightNumber: 'TV 549',
    airport: "Côte-d'Ambre",
    airport_ar: 'ساحل العنبر',
    scope: 'international',
    direction: 'departure',
    time: '10:40',
    days: [3],
  },
  {
    ...base,
    flightNumber: 'TV 102',
    airport: 'Port-Lumière',
    airport_ar: 'ميناء النور',
    scope: 'national',
    direction: 'arrival',
    time: '09:05',
    days: [3],
  },
  {
    ...base,
    flightNumber: 'TV 550',
    airport: "Côte-d'Ambre",
    airport_ar: 'ساحل العنبر',
    scope: 'international',
    direction: 'arrival',
    time: '17:15',
    days: [1],
  },
];

/**
 * The number "tv105" differs from the timetable's "TV 105" in case and blank, so finding it proves
 * that the comparison ignores both. TV 101 is left out to give a row without a record. The records
 * hold no times, so a badge stands alone in its cell.
 */
const live: FlightLists = {
  departures: [{ numero_vol: 'tv105', observation: 'Retardé', observation_ar: 'متأخرة' }],
  arrivals: [{ numero_vol: 'TV 102', observation: 'Annulé', observation_ar: 'ألغيت' }],
  receivedAt: 0,
};

type Props = Parameters<typeof ScheduleResults>[0];
/**
 * Without a search this picks the national departures of day 3: TV 101 and TV 105. Tests spread it
 * and override single props.
 */
const choice: Props = {
  schedule,
  day: 3,
  direction: 'departure',
  scope: 'national',
  search: '',
  live: undefined,
  // A Wednesday (day 3) at the airport.
  now: Date.parse('2027-01-06T10:00:00Z'),
};

/**
 * Tables and the list of other days both have level 2 headings, so this gives the order of the
 * blocks on the screen. The query form returns an empty array, not an error, when there are none.
 */
const titles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * The column counts from 0, and the first row is dropped because it holds the column titles: 1 is
 * the flight number, 3 the time, 4 the status.
 */
const cells = (table: HTMLElement, column: number) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) => readText(within(row).getAllByRole('cell')[column]));

/** A cell's text as assistive technology reads it: without the stacked layout's labels. */
function readText(cell: HTMLElement) {
  // The labels are removed from a copy, since taking nodes out of the drawn cell would change the
  // DOM that React manages.
  const copy = cell.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent;
}

describe('ScheduleResults', () => {
  it('shows the chosen table of the day, sorted by time, under its title', () => {
    renderWithApp(<ScheduleResults {...choice} />, { language: 'en' });
    expect(titles()).toEqual(['National Departure']);
    const table = screen.getByRole('table', { name: 'National Departure' });
    const headers = within(table)
      .getAllByRole('columnheader')
      .map((h) => h.textContent);
    expect(headers).toEqual(['Company', 'Flight °', 'Destination', 'Time']);
    // Day 3 leaves out TV 121, and the scope leaves out TV 549, which does fly that day.
    expect(cells(table, 1)).toEqual(['TV 101', 'TV 105']);
    expect(cells(table, 3)).toEqual(['06:30', '18:45']);
    // The name is written beside the logo, which is then decoration only.
    expect(cells(table, 0)).toEqual(['Air Tarvessa', 'Air Tarvessa']);
    // An image with an empty alt has the role presentation, not img, so the query finds none
    // although the logo is drawn.
    expect(within(table).queryByRole('img')).not.toBeInTheDocument();
    expect(within(table).getAllByRole('presentation')[0]).toHaveAttribute(
      'src',
      'https://www.tarvessa-airport.example/logos/air-tarvessa.png',
    );
  });

  it('names where an arrival comes from, in Arabic from the _ar name', () => {
    renderWithApp(<ScheduleResults {...choice} direction="arrival" />, { language: 'ar' });
    const table = screen.getByRole('table', { name: 'وصول وطني' });
    expect(within(table).getAllByRole('columnheader')[2]).toHaveTextContent('قادمة من');
    expect(cells(table, 2)).toEqual(['ميناء النور']);
  });

  // The two cases reach the message differently: without a search the chosen table stays but has
  // no rows, while a search drops its empty tables and must also find nothing on other days.
  it.each<[string, Partial<Props>, string]>([
    ['a choice without flights that day', { day: 2 }, 'No flights on this day'],
    ['a search without a match', { search: 'Mont-Azur' }, 'No flight matches your search'],
  ])('%s shows its message and no table', (_name, props, message) => {
    renderWithApp(<ScheduleResults {...choice} {...props} />, { language: 'en' });
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  // The searches differ from the timetable in case, accents and outer blanks. On day 1 "AMBRE"
  // finds the arrival TV 550 although national departures are chosen, and TV 549, which flies on
  // day 3, adds the block of other days. The Port-Lumière flights all fly on day 3, so that search
  // adds no such block.
  it.each<[string, string, Partial<Props>, string[]]>([
    [
      'the airport across directions and scopes',
      ' port-lumiere ',
      {},
      ['National Departure', 'National Arrival'],
    ],
    [
      'an airport of the other scope than the chosen one',
      'AMBRE',
      { day: 1 },
      ['International Arrival', 'On other days'],
    ],
    ['a flight number', 'tv 549', {}, ['International Departure']],
  ])('a search for %s shows each matching table of the day', (_name, search, props, expected) => {
    renderWithApp(<ScheduleResults {...choice} {...props} search={search} />, { language: 'en' });
    expect(titles()).toEqual(expected);
  });

  // Day 2 has no flights, so the four numbers that start with TV 1 all go to the list. TV 105
  // flies on two days but makes one item with both. Departures come first by time, then the
  // arrival, although 09:05 is earlier than 18:45.
  it('lists the matches of other days once, with time, airport, direction and days', () => {
    renderWithApp(<ScheduleResults {...choice} day={2} search="tv-1" />, { language: 'en' });
    expect(titles()).toEqual(['On other days']);
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.queryByText('No flight matches your search')).not.toBeInTheDocument();
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // Trimming removes the blank that follows the logo. The blanks inside are compared exactly, so
    // they guard the separators written between the parts.
    expect(items.map((item) => item.textContent!.trim())).toEqual([
      'TV 101 06:30 Departure Port-Lumière Wednesday',
      'TV 121 07:50 Departure Haute-Oasis Monday',
      'TV 105 18:45 Departure Port-Lumière Monday, Wednesday',
      'TV 102 09:05 Arrival Port-Lumière Wednesday',
    ]);
    // Written nowhere else, the airline is named by its logo.
    expect(within(items[0]).getByRole('img', { name: 'Air Tarvessa' })).toBeInTheDocument();
  });

  // The Arabic airport name finds both flights: TV 550 flies on day 1 and fills a table, TV 549
  // flies on day 3 and goes to the list.
  it('shows the day first, then the other days, in Arabic with Arabic day names', () => {
    renderWithApp(<ScheduleResults {...choice} day={1} search="ساحل العنبر" />, {
      language: 'ar',
    });
    expect(titles()).toEqual(['وصول دولي', 'في أيام أخرى']);
    expect(cells(screen.getByRole('table'), 1)).toEqual(['TV 550']);
    const [item] = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(item).toHaveTextContent('TV 549');
    expect(item).toHaveTextContent('مغادرة');
    expect(item).toHaveTextContent('ساحل العنبر');
    expect(item).toHaveTextContent('الأربعاء');
  });

  // The search brings up both directions at once, so each table must read its own live list. TV
  // 101 has no record: its status cell is empty, but the column is there because TV 105 has one.
  it("gives today's flights found in the live lists a status column with the badge", () => {
    renderWithApp(<ScheduleResults {...choice} search="port" live={live} />, { language: 'fr' });
    const departures = screen.getByRole('table', { name: 'Départ National' });
    expect(within(departures).getAllByRole('columnheader')[4]).toHaveTextContent('Statut');
    expect(cells(departures, 4)).toEqual(['', 'Retardé']);
    const arrivals = screen.getByRole('table', { name: 'Arrivée Nationale' });
    expect(cells(arrivals, 4)).toEqual(['Annulé']);
  });

  it.each<[LanguageCode, string, string]>([
    ['fr', 'Retardé', 'Estimé 19:25'],
    ['ar', 'متأخرة', 'متوقع 19:25'],
    ['en', 'Delayed', 'Expected 19:25'],
  ])(
    'in %s, a live time unlike the timetable\'s follows the badge: "%s" "%s"',
    (language, badge, expected) => {
      // Airport time is two hours ahead of UTC: 17:25Z is 19:25 there, while 04:30Z and 07:05Z are
      // the timetable's 06:30 and 09:05. Reading the arrival's departure field by mistake would
      // show 19:25. Times come both as ISO text and as a number, so both forms are covered.
      const lists: FlightLists = {
        departures: [
          // 19:25 at the airport, not the timetable's 18:45.
          {
            numero_vol: 'tv105',
            observation: 'Retardé',
            observation_ar: 'متأخرة',
            temps_depart: '2026-12-23T17:25:00Z',
          },
          // Its own time: nothing more to say.
          {
            numero_vol: 'TV 101',
            observation: 'Décollé',
            observation_ar: 'أقلعت',
            temps_depart: Date.UTC(2026, 11, 23, 4, 30),
          },
        ],
        // The arrival's own field is the one read.
        arrivals: [
          {
            numero_vol: 'TV 102',
            observation: 'Retardé',
            observation_ar: 'متأخرة',
            temps_depart: '2026-12-23T17:25:00Z',
            temps_arriver: '2026-12-23T07:05:00Z',
          },
        ],
        receivedAt: 0,
      };
      renderWithApp(<ScheduleResults {...choice} search="port" live={lists} />, { language });
      const [departures, arrivals] = screen.getAllByRole('table');
      // Rows are sorted by time, so index 0 is TV 101, which is on time, and index 1 is TV 105,
      // which is late.
      const statuses = within(departures)
        .getAllByRole('row')
        .slice(1)
        .map((row) => within(row).getAllByRole('cell')[4]);
      expect(within(statuses[1]).getByText(badge)).toHaveClass('flight-badge-label');
      // The word and the time, one blank between, laid out left to right.
      const shown = within(statuses[1]).getByText(expected.split(' ')[0]);
      // The element was found by its word alone, because getByText compares an element's own text
      // and the time sits in a nested bdi. The anchors make sure that nothing else is written
      // there.
      expect(shown).toHaveTextContent(new RegExp(`^${expected}$`));
      expect(shown).toHaveAttribute('dir', 'ltr');
      expect(statuses[0]).not.toHaveTextContent(/\d\d:\d\d/);
      expect(within(arrivals).getAllByRole('cell')[4]).not.toHaveTextContent(/\d\d:\d\d/);
    },
  );

  // A failed request leaves a marker in place of a list, so no row finds a record and the column
  // is dropped, just as when no live data is given.
  it.each<[string, FlightLists | undefined]>([
    ['after failed requests', { departures: errorMarker, arrivals: errorMarker, receivedAt: 0 }],
    ['on another day than today', undefined],
  ])('shows no status column %s', (_name, lists) => {
    renderWithApp(<ScheduleResults {...choice} live={lists} />);
    const headers = within(screen.getByRole('table')).getAllByRole('columnheader');
    expect(headers.map((h) => h.textContent)).toEqual([
      'Company',
      'Flight °',
      'Destination',
      'Time',
    ]);
    expect(screen.queryByText('Delayed')).not.toBeInTheDocument();
  });
});
