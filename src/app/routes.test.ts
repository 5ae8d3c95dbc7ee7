import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { pageFor, routePaths, screenPath } from './routes';

// The page that the server and the service worker pick must hold the screen
// that the router then shows, or the app would take over the wrong HTML.
const routes = [...routePaths.map((path) => ({ path, caseSensitive: true })), { path: '*' }];

describe('screenPath reads an address as the router does', () => {
  it.each([
    '/',
    '/Parking',
    '/Parking/',
    '/Parking//',
    '/parking',
    '/Parking/x',
    '//Parking',
    '/Parkin%67',
    '/Parking%2F',
    '/%E0%A4%A',
    '/InfoDesk',
    '/nowhere',
  ])('%s', (pathname) => {
    const matched = matchRoutes(routes, pathname)?.[0]?.route.path;
    expect(screenPath(pathname)).toBe(matched === '*' ? '/Accueil' : matched);
  });
});

describe('pageFor', () => {
  it.each([
    ['ar', '/Parking/', '/pages/ar/Parking.html'],
    ['en', '/', '/pages/en/Accueil.html'],
    ['fr', '/Shops/anything', '/pages/fr/Accueil.html'],
  ] as const)('%s %s is %s', (language, pathname, page) => {
    expect(pageFor(language, pathname)).toBe(page);
  });
});
