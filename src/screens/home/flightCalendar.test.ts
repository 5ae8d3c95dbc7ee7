/*
 * Checks the calendar file of a followed flight as text, line by line, and once through ical.js,
 * which reads it back independently. The cases cover the shift from airport time to UTC, escaping,
 * folding and a flight without a known time. `view` builds the flight for them all, and a fixed
 * `origin` and `made` keep the output repeatable.
 */
import ICAL from 'ical.js';
import type { ScheduledFlight } from '../schedule/builtInSchedule';
import { flightCalendar } from './flightCalendar';
import type { FollowedFlightView } from './followedFlightViews';

const origin = 'https://app.tarvessa-airport.example';
const made = new Date('2027-01-01T09:15:00Z');

/**
 * No live record is given, so the airport's name comes from the timetable line. Without a time
 * that line says 00:00, but `flightCalendar` reads only the view's own `time`.
 */
function view(time: string | undefined, airport: string, airport_ar: string): FollowedFlightView {
  const scheduled: ScheduledFlight = {
    airline: 'Air Tarvessa',
    logo: '../../../logos/air-tarvessa.png',
    flightNumber: 'TV 771',
    airport,
    airport_ar,
    scope: 'international',
    direction: 'departure',
    time: time ?? '00:00',
    days: [3],
  };
  return {
    flight: { number: 'TV 771', direction: 'departure', date: '2027-01-06' },
    key: 'TV771-2027-01-06-departure',
    scheduled,
    time,
  };
}

/**
 * Counts UTF-8 bytes, not characters: an Arabic letter takes two, so 40 of them already pass the
 * limit of 75.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;

describe('flightCalendar', () => {
  it('writes one event line by line: CRLF, the UTC time of the airport time, escaped text', () => {
    const { fileName, text } = flightCalendar(
      view('23:10', 'Port-Lumière, Terminal 2; Nord\\Sud', ''),
      'fr',
      origin,
      made,
    );
    expect(fileName).toBe('TV771-2027-01-06.ics');
    expect(text.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are removed, a remaining CR or LF would be a line end written alone.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tarvessa Airport//Passenger app//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:TV771-2027-01-06-departure@www.tarvessa-airport.example',
      'DTSTAMP:20270101T091500Z',
      // 23:10 at UTC+02:00 is 21:10 in UTC, the same day.
      'DTSTART:20270106T211000Z',
      'SUMMARY:Départ TV 771 — Port-Lumière\\, Terminal 2\\; Nord\\\\Sud',
      `URL:${origin}/Vols?day=3&q=TV+771`,
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('puts a flight soon after midnight at the airport on the day before in UTC', () => {
    const { text } = flightCalendar(view('01:30', 'Mont-Azur', 'جبل اللازورد'), 'en', origin, made);
    // 01:30 on the 6th less two hours is 23:30 on the 5th. The surrounding CRLFs make this match a
    // whole line.
    expect(text).toContain('\r\nDTSTART:20270105T233000Z\r\n');
    expect(text).toContain('\r\nSUMMARY:Departure TV 771 — Mont-Azur\r\n');
  });

  it('folds a long Arabic summary at 75 octets without cutting a letter, and parses back whole', () => {
    const airport_ar = 'مطار جبل اللازورد الدولي، المبنى الثاني، البوابات الشمالية';
    const { text } = flightCalendar(view('14:20', 'Mont-Azur', airport_ar), 'ar', origin, made);
    const lines = text.split('\r\n');
    const summary = lines.findIndex((line) => line.startsWith('SUMMARY:'));
    expect(lines[summary + 1].startsWith(' ')).toBe(true);
    // The blank opening a continuation line is counted as well. A two-octet letter arriving at 74
    // octets would make 76, so it moves to the next line, which then holds 3.
    for (const line of lines) expect(octets(line)).toBeLessThanOrEqual(75);
    // No line holds half a character.
    expect(lines.join('')).not.toContain('\uFFFD');

    // The parser undoes folding and escaping, so the summary must come back exactly as the title
    // was composed.
    const event = new ICAL.Event(
      new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!,
    );
    expect(event.summary).toBe(`مغادرة TV 771 — ${airport_ar}`);
    expect(event.uid).toBe('TV771-2027-01-06-departure@www.tarvessa-airport.example');
    expect(event.startDate.toJSDate().toISOString()).toBe('2027-01-06T12:20:00.000Z');
  });

  it('keeps a line break of a name inside its text, where it cannot start a property', () => {
    const { text } = flightCalendar(
      view('14:20', 'Mont-Azur\r\nATTENDEE:x', ''),
      'fr',
      origin,
      made,
    );
    // The CRLF in the name becomes one backslash and an "n". The line stays under 75 octets, so no
    // fold interrupts the expected text.
    expect(text).toContain('SUMMARY:Départ TV 771 — Mont-Azur\\nATTENDEE:x');
    expect(text.split('\r\n').filter((line) => line.startsWith('ATTENDEE'))).toEqual([]);
  });

  it('is a day-long event when the time is not known', () => {
    const { text } = flightCalendar(view(undefined, 'Mont-Azur', ''), 'fr', origin, made);
    // The airport date is written as it stands, with no shift to UTC.
    expect(text).toContain('\r\nDTSTART;VALUE=DATE:20270106\r\n');
  });
});
