import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorMarker } from '../../data/DataServiceClient';
import { renderWithApp } from '../../renderWithApp';
import type { FlightLists } from '../flights/loadFlights';
import type { ScheduledFlight } from './builtInSchedule';
import { ScheduleResults } from './ScheduleResults';

const base = { logo: '../../../logos/air-tarvessa.png', airline: 'Air Tarvessa' };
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

const live: FlightLists = {
  departures: [{ numero_vol: 'tv105', observation: 'Retardé', observation_ar: 'متأخرة' }],
  arrivals: [{ numero_vol: 'TV 102', observation: 'Annulé', observation_ar: 'ألغيت' }],
  receivedAt: 0,
};

type Props = Parameters<typeof ScheduleResults>[0];
const choice: Props = {
  schedule,
  day: 3,
  direction: 'departure',
  scope: 'national',
  search: '',
  live: undefined,
};

const titles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const cells = (table: HTMLElement, column: number) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) => readText(within(row).getAllByRole('cell')[column]));

/** A cell's text as assistive technology reads it: without the stacked layout's labels. */
function readText(cell: HTMLElement) {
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
    expect(cells(table, 1)).toEqual(['TV 101', 'TV 105']);
    expect(cells(table, 3)).toEqual(['06:30', '18:45']);
    expect(within(table).getAllByRole('img', { name: 'Air Tarvessa' })[0]).toHaveAttribute(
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

  it.each<[string, Partial<Props>, string]>([
    ['a choice without flights that day', { day: 2 }, 'No flights on this day'],
    ['a search without a match', { search: 'Mont-Azur' }, 'No flight matches your search'],
  ])('%s shows its message and no table', (_name, props, message) => {
    renderWithApp(<ScheduleResults {...choice} {...props} />, { language: 'en' });
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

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
      ['International Arrival'],
    ],
    ['a flight number', 'tv 549', {}, ['International Departure']],
  ])('a search for %s shows each matching table of the day', (_name, search, props, expected) => {
    renderWithApp(<ScheduleResults {...choice} {...props} search={search} />, { language: 'en' });
    expect(titles()).toEqual(expected);
  });

  it("gives today's flights found in the live lists a status column with the badge", () => {
    renderWithApp(<ScheduleResults {...choice} search="port" live={live} />, { language: 'fr' });
    const departures = screen.getByRole('table', { name: 'Départ National' });
    expect(within(departures).getAllByRole('columnheader')[4]).toHaveTextContent('Statut');
    expect(cells(departures, 4)).toEqual(['', 'Retardé']);
    const arrivals = screen.getByRole('table', { name: 'Arrivée Nationale' });
    expect(cells(arrivals, 4)).toEqual(['Annulé']);
  });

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
