// The demo operator: its data service (the four endpoints, on both ports) and the
// part of its website that the app reads (airline logos, photographs, installer).
// The development server runs these handlers in the browser (startDemo.ts) and the
// unit tests in Node (testServer.ts); the production build holds none of them.
import { http, HttpResponse } from 'msw';
import { formatAirportTime } from '../core/airportTime';
import { apiBaseUrl, apiPort, siteBaseUrl } from '../core/settings';
import type { FlightRecord } from '../data/records';
import {
  builtInSchedule,
  type Direction,
  type ScheduledFlight,
  type Weekday,
} from '../screens/schedule/builtInSchedule';

// ---------------------------------------------------------------- flights

// The live lists tell the timetable's story: today's flights at the airport, each
// on time, late or cancelled for the whole day, with the status its time calls for.

const minute = 60_000;
const day = 24 * 60 * minute;
/** The airport's zone, UTC+02:00 all year round. */
const zoneOffset = 2 * 60 * minute;

/** A number in [0, 1) that stays the same for the same text (FNV-1a). */
function draw(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return (hash >>> 0) / 2 ** 32;
}

/** The French and Arabic status of a flight, as the data service writes them. */
type Status = readonly [string, string];

const cancelled: Status = ['Annulé', 'ألغيت'];
const departed: Status = ['Décollé', 'أقلعت'];
const scheduledAt = (time: string): Status => [`Prévu à ${time}`, `مبرمجة على ${time}`];
const landedAt = (time: string): Status => [`Arrivée à ${time}`, `وصلت على ${time}`];
const delayedTo = (time: string): Status => [`Retardé à ${time}`, `متأخرة إلى ${time}`];
const boarding = (gate: number): Status => [
  `Embarquement porte ${gate}`,
  `الركوب من البوابة ${gate}`,
];
const checkIn = (desk: number): Status => [
  `Enregistrement comptoir ${desk}`,
  `التسجيل في الشباك ${desk}`,
];

/** How far the lists reach, in minutes from now: the last flights gone, the coming hours. */
const demoWindow = { before: 90, after: 6 * 60 } as const;
/** Boarding opens this many minutes before the departure, check-in before that. */
const boardingMinutes = 30;
const checkInMinutes = 120;

interface Movement {
  flight: ScheduledFlight;
  /** The timetable's instant and the one expected, in milliseconds. */
  scheduled: number;
  expected: number;
  cancelled: boolean;
  /** Its gate and desk, fixed for the day. */
  gate: number;
  desk: number;
}

/** Today's flights of one direction at the airport, as they go on that day. */
function movementsOfToday(direction: Direction, now: number): Movement[] {
  const midnight = Math.floor((now + zoneOffset) / day) * day - zoneOffset;
  const weekday = new Date(midnight + zoneOffset).getUTCDay() as Weekday;
  const date = new Date(midnight + zoneOffset).toISOString().slice(0, 10);
  return builtInSchedule
    .filter((flight) => flight.direction === direction && flight.days.includes(weekday))
    .map((flight) => {
      const [hours, minutes] = flight.time.split(':').map(Number);
      const scheduled = midnight + (hours * 60 + minutes) * minute;
      const fate = draw(`${date} ${flight.flightNumber}`);
      // About one flight in four is late, by 10 to 55 minutes; one in twenty is cancelled.
      const delay =
        fate < 0.25 ? 10 + 5 * Math.floor(draw(`${date} ${flight.flightNumber} late`) * 10) : 0;
      return {
        flight,
        scheduled,
        expected: scheduled + delay * minute,
        cancelled: fate > 0.95,
        gate: 1 + (Math.floor(fate * 1000) % 12),
        desk: 1 + (Math.floor(fate * 10_000) % 20),
      };
    });
}

function departureStatus(movement: Movement, now: number): Status {
  const left = (movement.expected - now) / minute;
  if (movement.cancelled) return cancelled;
  if (left <= 0) return departed;
  if (left <= boardingMinutes) return boarding(movement.gate);
  if (movement.expected > movement.scheduled)
    return delayedTo(formatAirportTime(movement.expected));
  if (left <= checkInMinutes) return checkIn(movement.desk);
  return scheduledAt(formatAirportTime(movement.scheduled));
}

function arrivalStatus(movement: Movement, now: number): Status {
  if (movement.cancelled) return cancelled;
  if (movement.expected <= now) return landedAt(formatAirportTime(movement.expected));
  if (movement.expected > movement.scheduled)
    return delayedTo(formatAirportTime(movement.expected));
  return scheduledAt(formatAirportTime(movement.scheduled));
}

function flights(kind: 'departures' | 'arrivals', now: number): FlightRecord[] {
  return movementsOfToday(kind === 'departures' ? 'departure' : 'arrival', now)
    .filter(
      ({ expected }) =>
        expected >= now - demoWindow.before * minute && expected <= now + demoWindow.after * minute,
    )
    .sort((a, b) => a.expected - b.expected)
    .map((movement, index) => {
      const { flight, expected } = movement;
      const [observation, observation_ar] =
        kind === 'departures' ? departureStatus(movement, now) : arrivalStatus(movement, now);
      // The service sends some times as milliseconds, others as ISO text.
      const time = index % 3 === 1 ? expected : new Date(expected).toISOString();
      const common = {
        logo: flight.logo,
        numero_vol: flight.flightNumber,
        observation,
        observation_ar,
      };
      return kind === 'departures'
        ? {
            aerport_arriver: flight.airport,
            aerport_arriver_ar: flight.airport_ar,
            temps_depart: time,
            ...common,
          }
        : {
            aerport_depart: flight.airport,
            aerport_depart_ar: flight.airport_ar,
            temps_arriver: time,
            ...common,
          };
    });
}

/** The demo's next departures: today's, around the given time. */
export const demoDepartures = (now = Date.now()) => flights('departures', now);
/** The demo's next arrivals: today's, around the given time. */
export const demoArrivals = (now = Date.now()) => flights('arrivals', now);

// ---------------------------------------------------------------- website files

// Vite gives each file's address on the development server; in Node the file is
// read from disk beside this module.
const logoFiles = import.meta.glob<string>('./site/logos/*.png', {
  query: '?url',
  import: 'default',
  eager: true,
});
const imageFiles = import.meta.glob<string>('./site/images/**/*.{jpg,png}', {
  query: '?url',
  import: 'default',
  eager: true,
});
const installerFiles = import.meta.glob<string>('./site/installer.apk', {
  query: '?url',
  import: 'default',
  eager: true,
});

const nodeProcess = (globalThis as { process?: { versions?: { node?: string } } }).process;
const inNode = typeof nodeProcess?.versions?.node === 'string';

async function readAsset(key: string, url: string): Promise<ArrayBuffer> {
  if (inNode) {
    const fsModule = 'node:fs/promises';
    const { readFile } = (await import(/* @vite-ignore */ fsModule)) as {
      readFile: (path: URL) => Promise<Uint8Array>;
    };
    const bytes = await readFile(new URL(key, import.meta.url));
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.arrayBuffer();
}

const contentTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  apk: 'application/vnd.android.package-archive',
};

async function serveFile(
  files: Record<string, string>,
  key: string,
  headers: Record<string, string> = {},
) {
  const url = files[key];
  if (url === undefined) return new HttpResponse(null, { status: 404 });
  const type = contentTypes[key.slice(key.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
  return HttpResponse.arrayBuffer(await readAsset(key, url), {
    headers: { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers },
  });
}

// ---------------------------------------------------------------- handlers

const bases = [`${apiBaseUrl}:${apiPort}`, apiBaseUrl];

/** Occupied places of the main car park: different at each visit. */
const occupiedPlaces = () => 150 + Math.floor(Math.random() * 331);

export const handlers = [
  ...bases.flatMap((base) => [
    http.get(`${base}/api/vols/nextDepart`, () => HttpResponse.json(demoDepartures())),
    http.get(`${base}/api/vols/nextArriver`, () => HttpResponse.json(demoArrivals())),
    http.get(`${base}/api/version`, () => HttpResponse.json([{ max_version: 3 }])),
    http.get(`${base}/api/pparking`, () => HttpResponse.json([{ places: occupiedPlaces() }])),
  ]),
  http.get(`${siteBaseUrl}/logos/:file`, ({ params }) =>
    serveFile(logoFiles, `./site/logos/${String(params.file)}`),
  ),
  http.get(`${siteBaseUrl}/images/*`, ({ params }) =>
    serveFile(imageFiles, `./site/images/${String(params[0])}`),
  ),
  http.get(`${siteBaseUrl}/download-app-:lang.php`, () =>
    serveFile(installerFiles, './site/installer.apk', {
      'Content-Disposition': 'attachment; filename="Tarvessa Airport.apk"',
    }),
  ),
];
