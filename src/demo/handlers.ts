// The demo operator: its data service (the four endpoints, on both ports) and the
// part of its website that the app reads (airline logos, photographs, installer).
// The development server runs these handlers in the browser (startDemo.ts) and the
// unit tests in Node (testServer.ts); the production build holds none of them.
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiPort, siteBaseUrl } from '../core/settings';
import type { FlightRecord } from '../data/records';

// ---------------------------------------------------------------- flights

const airports: readonly (readonly [string, string])[] = [
  ['Port-Lumière', 'ميناء النور'],
  ['Sable-Doré', 'الرمال الذهبية'],
  ['Baie-des-Palmes', 'خليج النخيل'],
  ['Cap-Ardent', 'الرأس المتوهج'],
  ['Val-des-Cèdres', 'وادي الأرز'],
  ['Mont-Azur', 'جبل اللازورد'],
  ['Îles-Corail', 'جزر المرجان'],
  ['Haute-Oasis', 'الواحة العليا'],
  ['Roche-Blanche', 'الصخرة البيضاء'],
  ['Lac-Miroir', 'بحيرة المرآة'],
  ['Plaine-des-Vents', 'سهل الرياح'],
  ["Côte-d'Ambre", 'ساحل العنبر'],
];

/** Logo file on the demo website and the airline's flight-number prefix. */
const airlines: readonly (readonly [string, string])[] = [
  ['air-tarvessa', 'TV'],
  ['medlink-airways', 'ML'],
  ['sahel-wings', 'SW'],
  ['corvane-air', 'CV'],
  ['estrel-blue', 'ES'],
  ['cedar-jet', 'CJ'],
];

const clock = new Intl.DateTimeFormat('fr-FR', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  timeZone: 'Etc/GMT-2',
});

/** A status in French and in Arabic, given the flight's time. */
type Status = (time: string) => readonly [string, string];

const scheduled: Status = (t) => [`Prévu à ${t}`, `مبرمجة على ${t}`];
const landed: Status = (t) => [`Arrivée à ${t}`, `وصلت على ${t}`];
const cancelled: Status = () => ['Annulé', 'ألغيت'];
const delayed: Status = () => ['Retardé', 'متأخرة'];
const departed: Status = () => ['Décollé', 'أقلعت'];
// "Décollé" followed by more text matches no row of the badge table.
const departedAt: Status = (t) => [`Décollé à ${t}`, `أقلعت على ${t}`];
const boarding =
  (gate: number): Status =>
  () => [`Embarquement porte ${gate}`, `الركوب من البوابة ${gate}`];
const checkIn =
  (desk: number): Status =>
  () => [`Enregistrement comptoir ${desk}`, `التسجيل في الشباك ${desk}`];
const toBeAnnounced: Status = () => ['Information à venir', 'معلومات لاحقا'];

interface Slot {
  /** Minutes from now. */
  offset: number;
  status: Status;
  /** Send the time as milliseconds instead of ISO text. */
  millis?: boolean;
}

const arrivalSlots: readonly Slot[] = [
  { offset: -95, status: landed },
  { offset: -60, status: landed, millis: true },
  { offset: -30, status: landed },
  { offset: -10, status: delayed },
  { offset: 10, status: scheduled },
  { offset: 25, status: cancelled },
  { offset: 40, status: scheduled, millis: true },
  { offset: 60, status: toBeAnnounced },
  { offset: 85, status: scheduled },
  { offset: 110, status: delayed },
  { offset: 140, status: scheduled },
  { offset: 175, status: scheduled, millis: true },
];

const departureSlots: readonly Slot[] = [
  { offset: -70, status: departed },
  { offset: -40, status: departedAt, millis: true },
  { offset: -15, status: departed },
  { offset: 5, status: boarding(4) },
  { offset: 20, status: boarding(7) },
  { offset: 35, status: checkIn(12), millis: true },
  { offset: 50, status: cancelled },
  { offset: 65, status: checkIn(9) },
  { offset: 90, status: delayed },
  { offset: 120, status: scheduled },
  { offset: 150, status: scheduled, millis: true },
  { offset: 200, status: scheduled },
];

const fiveMinutes = 5 * 60_000;

function flights(kind: 'departures' | 'arrivals', now: number): FlightRecord[] {
  const slots = kind === 'departures' ? departureSlots : arrivalSlots;
  const base = Math.floor(now / fiveMinutes) * fiveMinutes;
  return slots.map(({ offset, status, millis }, index) => {
    const instant = base + offset * 60_000;
    const [observation, observation_ar] = status(clock.format(instant));
    const [name, name_ar] = airports[(index * 5 + (kind === 'departures' ? 3 : 0)) % 12];
    const [logo, prefix] = airlines[(index + (kind === 'departures' ? 2 : 0)) % airlines.length];
    const time = millis ? instant : new Date(instant).toISOString();
    const common = {
      logo: `../../../logos/${logo}.png`,
      numero_vol: `${prefix} ${(kind === 'departures' ? 401 : 202) + index * 37}`,
      observation,
      observation_ar,
    };
    return kind === 'departures'
      ? { aerport_arriver: name, aerport_arriver_ar: name_ar, temps_depart: time, ...common }
      : { aerport_depart: name, aerport_depart_ar: name_ar, temps_arriver: time, ...common };
  });
}

/** The demo's next departures, around the given time. */
export const demoDepartures = (now = Date.now()) => flights('departures', now);
/** The demo's next arrivals, around the given time. */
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
