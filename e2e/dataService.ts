import type { Page, Request } from '@playwright/test';

export const apiHost = 'https://api.tarvessa-airport.example';
export const siteHost = 'https://www.tarvessa-airport.example';

export type Endpoint = 'nextDepart' | 'nextArriver' | 'version' | 'pparking';

const paths: Record<Endpoint, string> = {
  nextDepart: '/api/vols/nextDepart',
  nextArriver: '/api/vols/nextArriver',
  version: '/api/version',
  pparking: '/api/pparking',
};

/** What the fake data service answers: a JSON body, an error status, or no answer at all. */
export type Reply = { json: unknown } | { status: number } | { body: string } | 'abort' | 'hang';

/**
 * Answers one endpoint, on both ports, and records every request made to it
 * (full URLs, in order) so a test can check ports, order and counts.
 */
export async function serveEndpoint(page: Page, endpoint: Endpoint, reply: Reply) {
  const requests: Request[] = [];
  const pattern = new RegExp(`^${apiHost.replace(/\./g, '\\.')}(:\\d+)?${paths[endpoint]}\\?`);
  await page.route(pattern, async (route) => {
    requests.push(route.request());
    if (reply === 'abort') return route.abort();
    if (reply === 'hang') return;
    if ('json' in reply) return route.fulfill({ json: reply.json });
    if ('status' in reply) return route.fulfill({ status: reply.status, body: 'failure' });
    return route.fulfill({ body: reply.body, contentType: 'application/json' });
  });
  return {
    urls: () => requests.map((request) => request.url()),
  };
}

/** Flights enough to make Home long: a board record numbered from TV 100. */
export function boardFlights(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    aerport_arriver: `Ville ${i}`,
    aerport_depart: `Ville ${i}`,
    temps_depart: Date.UTC(2026, 11, 23, 8, i),
    temps_arriver: Date.UTC(2026, 11, 23, 9, i),
    numero_vol: `TV ${100 + i}`,
    observation: 'Retardé',
  }));
}
