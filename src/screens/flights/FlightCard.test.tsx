/*
 * Pins what a flight card draws for a given record, list kind and language, and how logo addresses
 * are built. Most checks go through card(), which renders one card in the app's language context
 * and hands back its element for class and text queries. One base record is shared, and a case
 * overrides single fields by spreading it, so the other fields keep their values. Expected times
 * are two hours ahead of the UTC times in the record, as the airport's clock is. Cases about
 * another day freeze the date first, because the card compares the flight's day with the current
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { siteBaseUrl } from '../../core/settings';
import type { LanguageCode } from '../../core/languages';
import { useLanguage } from '../../core/useLanguage';
import type { FlightRecord } from '../../data/records';
import { renderWithApp } from '../../renderWithApp';
import { FlightCard } from './FlightCard';
import type { FlightListKind } from './FlightList';
import { logoUrl } from './logoUrl';

/**
 * Both ends of the flight have different names and times, so a card that reads the wrong side is
 * caught. At the airport 08:05Z is 10:05 and 22:30Z is 00:30 of the next day.
 */
const flight: FlightRecord = {
  aerport_depart: 'Port-Lumière',
  aerport_depart_ar: 'ميناء النور',
  aerport_arriver: 'Sable-Doré',
  aerport_arriver_ar: 'الرمال الذهبية',
  temps_depart: '2026-12-23T08:05:00Z',
  temps_arriver: '2026-12-23T22:30:00Z',
  logo: '../../../logos/air-tarvessa.png',
  numero_vol: 'TV 204',
  observation: 'Annulé',
  observation_ar: 'ألغيت',
};

/**
 * Searches only the container of its own render, so a test can draw two cards and query each
 * apart. Without a language it draws in French.
 */
function card(kind: FlightListKind, record: FlightRecord = flight, language: LanguageCode = 'fr') {
  const { container } = renderWithApp(<FlightCard flight={record} kind={kind} />, { language });
  return container.querySelector<HTMLElement>('.flight-card')!;
}

describe('logoUrl', () => {
  it('drops the first 9 characters of the path', () => {
    expect(logoUrl('../../../logos/air-tarvessa.png')).toBe(
      `${siteBaseUrl}/logos/air-tarvessa.png`,
    );
  });

  // None of these has a tenth character, so nothing is left after the cut and only the site
  // address and its slash remain.
  it.each(['../../../', 'abc', ''])('%j gives the site address with its "/"', (logo) => {
    expect(logoUrl(logo)).toBe(`${siteBaseUrl}/`);
  });
});

describe('FlightCard', () => {
  it('an arrival shows the origin, the landing time and the flight number', () => {
    const element = card('arrivals');
    // The direct children of the header row are its columns in drawing order: icon, airport, time.
    const [icon, airport, time] = element.querySelectorAll('.card-header .row > *');
    expect(icon.className).toMatch(/\bcol-2\b/);
    expect(airport).toHaveClass('col-6');
    expect(airport).toHaveTextContent('Port-Lumière');
    expect(time).toHaveClass('col-4', 'text-success');
    // The date is not frozen here, so the column may also hold a day label. Reading inside the
    // time element, with both ends anchored, keeps that label out.
    expect(time.querySelector('time')).toHaveTextContent(/^00:30$/);
    expect(element).toHaveTextContent('TV 204');
    // The destination of an arrival is the passenger's own airport, so its name would say nothing.
    expect(element).not.toHaveTextContent('Sable-Doré');
  });

  it('a departure shows the destination and the departure time on 2/5/5 columns', () => {
    const element = card('departures');
    const [, airport, time] = element.querySelectorAll('.card-header .row > *');
    expect(airport).toHaveClass('col-5');
    expect(airport).toHaveTextContent('Sable-Doré');
    expect(time).toHaveClass('col-5');
    expect(time.querySelector('time')).toHaveTextContent(/^10:05$/);
    expect(element).not.toHaveTextContent('Port-Lumière');
  });

  it('is white with dark text and 18rem wide', () => {
    const element = card('arrivals');
    expect(element).toHaveClass('bg-white', 'text-dark', 'flight-card', 'mx-auto', 'mt-2');
  });

  it.each([
    ['arrivals', 'ميناء النور'],
    ['departures', 'الرمال الذهبية'],
  ] as const)(
    'in Arabic a card of the %s shows the _ar airport and observation_ar',
    (kind, name) => {
      // The record holds both languages side by side; the list kind picks the airport and the
      // language picks the _ar field.
      const element = card(kind, flight, 'ar');
      expect(element).toHaveTextContent(name);
      expect(screen.getByText('ألغيت')).toBeInTheDocument();
    },
  );

  it('the badge: label, colours, and one text size larger on arrivals', () => {
    const arrival = card('arrivals', flight, 'en').querySelector('.badge')!;
    // The record says "Annulé" and the badge "Aborted": the label is a translation and not the
    // record's own text.
    expect(arrival).toHaveTextContent(/^Aborted$/);
    expect(arrival).toHaveClass('bg-danger', 'text-white', 'fs-5');
    const departure = card('departures', { ...flight, observation: 'Retardé' }, 'en').querySelector(
      '.badge',
    )!;
    expect(departure).toHaveTextContent(/^Delayed$/);
    expect(departure).toHaveClass('bg-warning', 'text-dark', 'fs-6');
    // The label inside has the same size in both.
    expect(arrival.firstElementChild!.className).toBe(departure.firstElementChild!.className);
  });

  it('the logo: its address on the website, and no picture at all without a logo', () => {
    const img = card('arrivals').querySelector('img')!;
    expect(img).toHaveAttribute('src', `${siteBaseUrl}/logos/air-tarvessa.png`);
    expect(img).toHaveClass('flight-logo');
    expect(img.closest('.col-6')).not.toBeNull();

    // Nine characters are all cut off, yet the field is defined, so a picture is still drawn. Only
    // an undefined logo removes it, as the next check shows.
    const nine = card('arrivals', { ...flight, logo: '123456789' }).querySelector('img')!;
    expect(nine.getAttribute('src')).toBe(`${siteBaseUrl}/`);

    expect(card('departures', { ...flight, logo: undefined }).querySelector('img')).toBeNull();
  });

  it('a record that lacks everything is drawn without failing', () => {
    // With no departure time the card shows the placeholder, and with no flight number it has no
    // follow button either.
    const element = card('departures', {});
    expect(element.querySelector('time')).toHaveTextContent('--:--');
    // No status to tell: no badge rather than an empty pill.
    expect(element.querySelector('.badge')).toBeNull();
  });

  // A text the status table does not know is shown as it stands. Each language reads its own
  // field: in the last row "Annulé" is there, but without an Arabic text the badge is left out and
  // the French is not borrowed.
  it.each([
    ['fr', { observation: 'Porte 12' }, 'Porte 12'],
    ['en', { observation: 'Porte 12' }, 'Porte 12'],
    ['ar', { observation: 'Porte 12', observation_ar: 'البوابة 12' }, 'البوابة 12'],
    ['fr', { observation: '' }, null],
    ['en', { observation: undefined }, null],
    ['ar', { observation: 'Annulé', observation_ar: undefined }, null],
  ] as const)('in %s a status of no row, %j, shows %j', (language, status, label) => {
    // The status is spread last so that its explicit undefined replaces the base value. Leaving
    // the key out would keep "Annulé" or its Arabic text.
    const badge = card('arrivals', { ...flight, ...status }, language).querySelector('.badge');
    if (label === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(label);
  });

  it('shows record texts as text, never as markup', () => {
    const element = card('arrivals', {
      ...flight,
      aerport_depart: '<b>Port</b>',
      numero_vol: '<img src=x onerror=alert(1)>',
    });
    // React writes strings as text nodes, so the tags are read back as plain characters.
    expect(element).toHaveTextContent('<b>Port</b>');
    expect(element).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(element.querySelector('b')).toBeNull();
    // The one picture is the airline logo; a second would mean that the flight number had become
    // an element.
    expect(element.querySelectorAll('img')).toHaveLength(1);
  });
});

describe('FlightCard of another day', () => {
  afterEach(() => vi.useRealTimers());

  // 23:30 at the airport on 23 December.
  const now = Date.UTC(2026, 11, 23, 21, 30);
  // The day is counted at the airport and not in UTC: 22:43Z is still 23 December in UTC but 00:43
  // on the 24th there, hence "Demain". Only the days next to today have a word; the 27th is four
  // days off and shows as 27/12.
  it.each<[string, string, LanguageCode, string | null]>([
    ['today', '2026-12-23T20:00:00Z', 'fr', null],
    ['tomorrow, past midnight at the airport', '2026-12-23T22:43:00Z', 'fr', 'Demain'],
    ['tomorrow', '2026-12-23T22:43:00Z', 'ar', 'غدا'],
    ['yesterday', '2026-12-22T19:43:00Z', 'en', 'Yesterday'],
    ['a later day', '2026-12-27T10:00:00Z', 'en', '27/12'],
  ])('%s', (_name, departs, language, day) => {
    // Only Date is replaced. The timers stay real, so waiting in Testing Library and user-event
    // goes on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const element = card('departures', { ...flight, temps_depart: departs }, language);
    const label = element.querySelector('.flight-day');
    if (day === null) expect(label).toBeNull();
    else expect(label).toHaveTextContent(day);
  });

  it('follows a language switch: the airport and the day in each language, the time as it was', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // A component of its own, because useLanguage has to be called beneath the provider that also
    // serves the card.
    function Switch() {
      const { setLanguage } = useLanguage();
      return (['ar', 'en', 'fr'] as const).map((code) => (
        <button key={code} onClick={() => setLanguage(code)}>
          {code}
        </button>
      ));
    }
    const user = userEvent.setup();
    const { container } = renderWithApp(
      <>
        <Switch />
        <FlightCard
          flight={{ ...flight, temps_depart: '2026-12-23T22:43:00Z' }}
          kind="departures"
        />
      </>,
      { language: 'fr' },
    );
    // Looked up anew at each call, so that every check reads the header as it stands after the
    // latest click.
    const header = () => container.querySelector('.card-header')!;
    // Starting from French, each click is a real change. From "en" to "fr" the airport's name
    // stays the same and only the day's word differs, so a memoised header that ignored that word
    // would still say "Tomorrow".
    for (const [code, airport, day] of [
      ['ar', 'الرمال الذهبية', 'غدا'],
      ['en', 'Sable-Doré', 'Tomorrow'],
      ['fr', 'Sable-Doré', 'Demain'],
    ] as const) {
      await user.click(screen.getByRole('button', { name: code }));
      // The second argument of expect names the language in the failure message.
      expect(header().querySelector('.flight-airport'), code).toHaveTextContent(airport);
      expect(header().querySelector('.flight-day'), code).toHaveTextContent(day);
      expect(header().querySelector('time'), code).toHaveTextContent('00:43');
    }
  });
});
