import { describe, expect, it } from 'vitest';
import { siteBaseUrl } from '../core/settings';
import { T, textOf } from '../core/texts';
import { readFlight } from '../data/records';
import { fetchList, fetchListOrMarker } from '../data/DataServiceClient';
import { flightStatus } from '../screens/flights/flightStatus';
import { demoArrivals, demoDepartures } from './handlers';

// The handlers are the unit tests' default network (testServer.ts).

describe('the demo data service', () => {
  it('answers the flight lists with a dozen records each', async () => {
    const departures = await fetchListOrMarker('/api/vols/nextDepart');
    const arrivals = await fetchListOrMarker('/api/vols/nextArriver');
    expect(departures).toHaveLength(12);
    expect(arrivals).toHaveLength(12);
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

  it('puts the flights around the current time, some in milliseconds', () => {
    const now = Date.UTC(2026, 11, 23, 12, 2);
    const times = [
      ...demoDepartures(now).map((r) => r.temps_depart),
      ...demoArrivals(now).map((r) => r.temps_arriver),
    ];
    expect(times.some((t) => typeof t === 'number')).toBe(true);
    expect(times.some((t) => typeof t === 'string')).toBe(true);
    for (const time of times) {
      expect(Math.abs(new Date(time!).getTime() - now)).toBeLessThan(4 * 3600_000);
    }
  });

  it('covers every row of the badge table', () => {
    const labels = new Set(
      [...demoDepartures(), ...demoArrivals()].map((flight) => flightStatus(flight, 'en').label),
    );
    const expected = [
      T.statusScheduled,
      T.statusArrived,
      T.statusAborted,
      T.statusDelayed,
      T.statusBoarding,
      T.statusCheckIn,
      T.statusDeparted,
    ].map((status) => textOf(status, 'en'));
    expect(expected.filter((label) => !labels.has(label))).toEqual([]);
    // And two statuses of no row, shown as the service words them.
    const others = [...labels].filter((label) => !expected.includes(label));
    expect(others.map((label) => label.replace(/\d\d:\d\d/, 'HH:MM')).sort()).toEqual([
      'Décollé à HH:MM',
      'Information à venir',
    ]);
  });

  it('words a scheduled time as the board shows it', () => {
    const now = Date.UTC(2026, 11, 23, 12, 2);
    const flight = demoArrivals(now).find((r) => r.observation?.startsWith('Prévu à '))!;
    const shown = new Intl.DateTimeFormat('fr-FR', {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      timeZone: 'Etc/GMT-2',
    }).format(new Date(flight.temps_arriver!));
    expect(flight.observation).toBe(`Prévu à ${shown}`);
  });

  it('answers on both ports', async () => {
    await expect(fetchList('/api/version', true)).resolves.toEqual([{ max_version: 3 }]);
    await expect(fetchList('/api/version', false)).resolves.toEqual([{ max_version: 3 }]);
    const [withPort] = (await fetchList('/api/pparking', true)) as { places: number }[];
    const [withoutPort] = (await fetchList('/api/pparking', false)) as { places: number }[];
    for (const { places } of [withPort, withoutPort]) {
      expect(places).toBeGreaterThanOrEqual(150);
      expect(places).toBeLessThanOrEqual(480);
    }
  });

  it('changes the occupancy from visit to visit', async () => {
    const seen = new Set<number>();
    for (let visit = 0; visit < 20; visit++) {
      const [record] = (await fetchList('/api/pparking', false)) as { places: number }[];
      seen.add(record.places);
    }
    expect(seen.size).toBeGreaterThan(1);
  });
});

describe('the demo website', () => {
  it('serves every logo that the flights name', async () => {
    const logos = new Set([...demoDepartures(), ...demoArrivals()].map((r) => r.logo!.slice(9)));
    expect(logos.size).toBe(6);
    for (const logo of logos) {
      const response = await fetch(`${siteBaseUrl}/${logo}`);
      expect(response.status, logo).toBe(200);
      expect(response.headers.get('Content-Type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]); // "PNG"
    }
  });

  it('serves the photographs', async () => {
    const response = await fetch(`${siteBaseUrl}/images/services/catering-1.jpg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/jpeg');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    expect((await fetch(`${siteBaseUrl}/images/nothing.jpg`)).status).toBe(404);
  });

  it('serves the installer as a download', async () => {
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
