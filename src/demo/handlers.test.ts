/*
 * Checks the demo's data service and website, partly by requests through the app's own client and
 * fetch, partly by calling the list builders with chosen instants. The flight tests work out from
 * the built-in timetable what each record may say and compare it with what the demo gives, so a
 * change to the delays, the time window or the status rules in the handlers must be matched here.
 * The website tests look at status, headers and content of the files served.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { siteBaseUrl } from '../core/settings';
import { readFlight } from '../data/records';
import { fetchList, fetchListOrMarker } from '../data/DataServiceClient';
import { flightStatus } from '../screens/flights/flightStatus';
import { formatFlightTime } from '../screens/flights/flightTime';
import { airportWeekday } from '../screens/schedule/airportWeekday';
import { builtInSchedule, type ScheduledFlight } from '../screens/schedule/builtInSchedule';
import { demoArrivals, demoDepartures } from './handlers';

// The handlers are the unit tests' default network (testServer.ts).

const minute = 60_000;
const day = 24 * 60 * minute;

// Runs after a failed test as well, so a frozen date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the demo data service', () => {
  it('answers the flight lists with the records of the moment', async () => {
    // Date alone is faked: the client sets a timeout for each request, and the other timers must
    // go on running while the answer is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Wednesday, 14:00 at the airport.
    vi.setSystemTime(Date.parse('2026-12-23T12:00:00Z'));
    const departures = await fetchListOrMarker('/api/vols/nextDepart');
    const arrivals = await fetchListOrMarker('/api/vols/nextArriver');
    // The comparison holds because the clock stands still and each flight's fate is drawn from its
    // date and number, not at random. The records hold just texts and numbers, which pass through
    // JSON unchanged.
    expect(departures).toEqual(demoDepartures());
    expect(arrivals).toEqual(demoArrivals());
    expect(departures.length).toBeGreaterThan(3);
    expect(arrivals.length).toBeGreaterThan(3);
    for (const record of departures.map(readFlight)) {
      expect(record.aerport_arriver).toBeTruthy();
      expect(record.aerport_arriver_ar).toMatch(/[\u0600-\u06ff]/);
      expect(record.temps_depart).toBeDefined();
      expect(record.logo).toMatch(/^\.\.\/\.\.\/\.\.\/logos\/[a-z-]+\.png$/);
    }
    for (const record of arrivals.map(readFlight)) {
      expect(record.aerport_depart).toBeTruthy();
      expect(record.aerport_depart_ar).toMatch(/[\u0600-\u06ff]/);
      expect(record.temps_arriver).toBeDefined();
    }
  });

  it('draws the lists from the day of the timetable at the airport, with times and statuses that fit', () => {
    // A week, every 20 minutes, from Sunday 00:10 at the airport.
    const start = Date.parse('2026-12-20T00:10:00+02:00');
    // Collects what the whole week showed, for the checks after the loop; a single instant need
    // not show every status.
    const seen = { statuses: new Set<string>(), millis: 0, text: 0 };
    for (let now = start; now < start + 7 * day; now += 20 * minute) {
      const today = airportWeekday(now);
      // toISOString writes UTC, so the instant is moved two hours on to read the airport's date.
      // The first instant is 22:10 UTC on the 19th, which becomes the 20th; without the shift,
      // flights just after midnight would be looked up a day early.
      const date = new Date(now + 2 * 3600_000).toISOString().slice(0, 10);
      for (const [direction, records] of [
        ['departure', demoDepartures(now)],
        ['arrival', demoArrivals(now)],
      ] as const) {
        const at = `${new Date(now).toISOString()} ${direction}`;
        const ofToday = builtInSchedule.filter(
          (f) => f.direction === direction && f.days.includes(today),
        );
        const scheduledAt = (f: ScheduledFlight) => Date.parse(`${date}T${f.time}:00+02:00`);
        const times: number[] = [];
        for (const record of records) {
          // A record of another day or of the other direction finds no match here and fails the
          // next line, whose message names the instant and the flight.
          const flight = ofToday.find((f) => f.flightNumber === record.numero_vol);
          expect(flight, `${at}: ${record.numero_vol}`).toBeDefined();
          const raw = direction === 'departure' ? record.temps_depart! : record.temps_arriver!;
          // The lists mix milliseconds and ISO text by position; new Date reads both.
          seen[typeof raw === 'number' ? 'millis' : 'text'] += 1;
          const time = new Date(raw).getTime();
          times.push(time);
          const scheduled = scheduledAt(flight!);
          const late = time - scheduled;
          const left = time - now;
          // The timetable's time or a later one, in the coming hours or just gone.
          expect(late, `${at}: ${record.numero_vol}`).toBeGreaterThanOrEqual(0);
          // The longest delay the handlers draw is 10 + 5 × 9 = 55 minutes.
          expect(late).toBeLessThanOrEqual(55 * minute);
          expect(left).toBeGreaterThanOrEqual(-90 * minute);
          expect(left).toBeLessThanOrEqual(6 * 60 * minute);
          expect(record.logo).toBe(flight!.logo);
          expect([
            direction === 'departure' ? record.aerport_arriver : record.aerport_depart,
            direction === 'departure' ? record.aerport_arriver_ar : record.aerport_depart_ar,
          ]).toEqual([flight!.airport, flight!.airport_ar]);

          const status = record.observation!;
          seen.statuses.add(flightStatus(record, 'en').kind);
          expect(record.observation_ar, `${at}: ${status}`).toMatch(/\p{Script=Arabic}/u);
          // The order of the handlers' rules shows in these limits. A departure due at 10:00 but
          // expected at 10:25 reads "Retardé à 10:25" at 09:50, with 35 minutes left, and is
          // boarding at 09:56, with 29 left. Check-in needs a flight on time, because a delay is
          // announced first. Arrivals have no steps before landing, so their limit is 0. A
          // cancelled flight fits at any time.
          const fits =
            status === 'Annulé' ||
            (status === `Retardé à ${formatFlightTime(time)}` &&
              late > 0 &&
              left > (direction === 'departure' ? 30 * minute : 0)) ||
            (status === `Prévu à ${flight!.time}` &&
              late === 0 &&
              left > (direction === 'departure' ? 120 * minute : 0)) ||
            (direction === 'departure'
              ? (status === 'Décollé' && left <= 0) ||
                (/^Embarquement porte \d+$/.test(status) && left > 0 && left <= 30 * minute) ||
                (/^Enregistrement comptoir \d+$/.test(status) &&
                  late === 0 &&
                  left > 30 * minute &&
                  left <= 120 * minute)
              : status === `Arrivée à ${formatFlightTime(time)}` && left <= 0);
          expect(fits, `${at}: ${record.numero_vol} ${formatFlightTime(time)} ${status}`).toBe(
            true,
          );
        }
        // sort works in place, so it gets a copy; sorting times itself would compare the array
        // with itself and pass whatever the order.
        expect(times).toEqual([...times].sort((a, b) => a - b));
        // Every flight of today that is sure to fall in the window is there.
        const due = ofToday.filter(
          (f) => scheduledAt(f) >= now - 90 * minute && scheduledAt(f) <= now + 305 * minute,
        );
        // The 305 minutes above are the 360 the lists reach ahead less the longest delay of 55: a
        // flight scheduled within them is still inside the window when late. One scheduled further
        // ahead may drop out, so it is not demanded.
        const numbers = records.map((r) => r.numero_vol);
        // Comparing with an empty list makes a failure print the missing flights.
        expect(due.filter((f) => !numbers.includes(f.flightNumber))).toEqual([]);
      }
    }
    // Over a week every row of the badge table is met, with times in both forms.
    const expected = [
      'scheduled',
      'arrived',
      'cancelled',
      'delayed',
      'boarding',
      'checkIn',
      'departed',
    ] as const;
    expect(expected.filter((kind) => !seen.statuses.has(kind))).toEqual([]);
    expect(seen.millis).toBeGreaterThan(0);
    expect(seen.text).toBeGreaterThan(0);
  });

  it("keeps a flight's expected time all day long", () => {
    const morning = Date.parse('2026-12-23T07:00:00+02:00');
    const later = (now: number) =>
      new Map(demoDepartures(now).map((r) => [r.numero_vol, new Date(r.temps_depart!).getTime()]));
    // The windows run from 05:30 to 13:00 and from 07:30 to 15:00, so flights expected between
    // 07:30 and 13:00 are in both. Both instants lie on one airport day, which the draw of a delay
    // depends on.
    const first = later(morning);
    const second = later(morning + 2 * 60 * minute);
    const both = [...first.keys()].filter((number) => second.has(number));
    // Without a shared flight the loop below would check nothing and pass.
    expect(both.length).toBeGreaterThan(0);
    for (const number of both) expect(second.get(number), number).toBe(first.get(number));
  });

  it('words a scheduled time as the board shows it', () => {
    const now = Date.UTC(2026, 11, 23, 12, 2);
    // At 14:02 airport time the timetable must offer an arrival that is on time and still to come.
    // For such a flight the expected time equals the scheduled one, so temps_arriver can stand for
    // the time in the text.
    const flight = demoArrivals(now).find((r) => r.observation?.startsWith('Prévu à '))!;
    expect(flight.observation).toBe(`Prévu à ${formatFlightTime(flight.temps_arriver)}`);
    expect(flight.observation_ar).toBe(`مبرمجة على ${formatFlightTime(flight.temps_arriver)}`);
  });

  it('answers on both ports', async () => {
    await expect(fetchList('/api/version', true)).resolves.toEqual([{ max_version: 3 }]);
    await expect(fetchList('/api/version', false)).resolves.toEqual([{ max_version: 3 }]);
    const [withPort] = (await fetchList('/api/pparking', true)) as { places: number }[];
    const [withoutPort] = (await fetchList('/api/pparking', false)) as { places: number }[];
    for (const { places } of [withPort, withoutPort]) {
      // The handler adds a whole number from 0 to 330 to 150, so both ends, 150 and 480, can
      // occur.
      expect(places).toBeGreaterThanOrEqual(150);
      expect(places).toBeLessThanOrEqual(480);
    }
  });

  it('changes the occupancy from visit to visit', async () => {
    const seen = new Set<number>();
    // The number is random, so one repeat proves nothing; twenty equal draws out of 331 values are
    // too unlikely to matter.
    for (let visit = 0; visit < 20; visit++) {
      const [record] = (await fetchList('/api/pparking', false)) as { places: number }[];
      seen.add(record.places);
    }
    expect(seen.size).toBeGreaterThan(1);
  });
});

describe('the demo website', () => {
  it('serves every logo that the flights name', async () => {
    // The lists take their logos from the timetable.
    const logos = new Set(builtInSchedule.map((flight) => flight.logo.slice(9)));
    // The slice above drops the nine characters of "../../../", leaving a path such as
    // "logos/name.png" to put after the site's address. The count must follow the timetable when
    // it gains or loses a logo.
    expect(logos.size).toBe(6);
    for (const logo of logos) {
      const response = await fetch(`${siteBaseUrl}/${logo}`);
      expect(response.status, logo).toBe(200);
      expect(response.headers.get('Content-Type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // The content type is derived from the file's extension, so the bytes are what show that a
      // PNG was read. Byte 0 of the signature is not a letter and is skipped.
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]); // "PNG"
    }
  });

  it('serves the photographs', async () => {
    const response = await fetch(`${siteBaseUrl}/images/services/catering-1.jpg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/jpeg');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // A name that matches no bundled file gets a 404 before any reading is tried.
    expect((await fetch(`${siteBaseUrl}/images/nothing.jpg`)).status).toBe(404);
  });

  it('serves the installer as a download', async () => {
    // One handler answers all three addresses with the same file.
    for (const language of ['fr', 'ar', 'en']) {
      const response = await fetch(`${siteBaseUrl}/download-app-${language}.php`);
      expect(response.status).toBe(200);
      expect(response.headers.get('Content-Type')).toBe('application/vnd.android.package-archive');
      expect(response.headers.get('Content-Disposition')).toBe(
        'attachment; filename="Tarvessa Airport.apk"',
      );
      expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
  });
});
