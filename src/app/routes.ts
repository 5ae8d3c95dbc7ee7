// The one route table: the router, the prerender, the offline list and the
// tests read it, and the page's entry, which asks for the screen's code along
// with the app's. Paths are matched with their exact case; every other path
// opens Home. Each screen is a chunk of its own, but Home, whose code comes with
// the app's start (build/appChunks.ts): a page loads its screen only.
import type { ComponentType } from 'react';
import { homePath, pageFile, screenPathAmong } from '../core/pagePaths';
import { languageCodes, type LanguageCode } from '../core/languages';
// The names alone, not the texts: the entry blocks rendering.
import * as T from '../core/textNames';
import type { TextId } from '../core/textNames';

interface Route {
  readonly path: string;
  readonly load: () => Promise<ComponentType>;
  /** The entry of the screen's top-level heading, which the title repeats; none: the app's name alone. */
  readonly title: TextId | null;
  /** Drawn as HTML by the build, in every language. */
  readonly prerendered: boolean;
}

export const routes = [
  {
    path: '/Update',
    // Drawn with no installed version, so the notice never draws its card.
    load: () => import('../screens/home/UpdateNotice').then((m) => m.UpdateNotice),
    title: null,
    prerendered: true,
  },
  {
    path: homePath,
    load: () => import('../screens/home/HomeScreen').then((m) => m.HomeScreen),
    title: null,
    prerendered: true,
  },
  {
    path: '/Catering',
    load: () => import('../screens/info/CateringScreen').then((m) => m.CateringScreen),
    title: T.airlineCatering,
    prerendered: true,
  },
  {
    path: '/Vols',
    load: () =>
      import('../screens/schedule/FlightScheduleScreen').then((m) => m.FlightScheduleScreen),
    title: T.flightSchedule,
    prerendered: true,
  },
  {
    path: '/Informations',
    load: () => import('../screens/info/PracticalInfoScreen').then((m) => m.PracticalInfoScreen),
    title: T.practicalInformation,
    prerendered: true,
  },
  {
    path: '/Services',
    load: () => import('../screens/home/ServicesMenu').then((m) => m.ServicesMenu),
    title: T.ourServices,
    prerendered: true,
  },
  {
    path: '/Shops',
    load: () => import('../screens/info/ShopsScreen').then((m) => m.ShopsScreen),
    title: T.shopping,
    prerendered: true,
  },
  {
    path: '/Parking',
    load: () => import('../screens/parking/ParkingScreen').then((m) => m.ParkingScreen),
    title: T.parking,
    prerendered: true,
  },
  {
    path: '/VIP',
    load: () => import('../screens/info/VipLoungeScreen').then((m) => m.VipLoungeScreen),
    title: T.vipLounge,
    prerendered: true,
  },
  {
    path: '/Contact',
    load: () => import('../screens/info/ContactScreen').then((m) => m.ContactScreen),
    title: T.contactUs,
    prerendered: true,
  },
  {
    path: '/Mussalla',
    load: () => import('../screens/info/PrayerRoomScreen').then((m) => m.PrayerRoomScreen),
    title: T.prayerRoom,
    prerendered: true,
  },
  {
    path: '/InfoDesk',
    load: () => import('../screens/info/InfoDeskScreen').then((m) => m.InfoDeskScreen),
    title: T.infoDesk,
    prerendered: true,
  },
] as const satisfies readonly Route[];

export type RoutePath = (typeof routes)[number]['path'];

export const routePaths: readonly RoutePath[] = routes.map(({ path }) => path);

export function routeOf(path: RoutePath): Route {
  return routes.find((route) => route.path === path)!;
}

/** The path whose screen a location shows, Home for any unknown path. */
export function screenPath(pathname: string): RoutePath {
  return screenPathAmong(routePaths, pathname);
}

/** The page that a navigation to `pathname` gets in `language`. */
export function pageFor(language: LanguageCode, pathname: string): string {
  return pageFile(language, screenPath(pathname));
}

/** Every prerendered page, each language after the other. */
export function allPages(): { language: LanguageCode; screen: RoutePath; file: string }[] {
  return languageCodes.flatMap((language) =>
    routes
      .filter(({ prerendered }) => prerendered)
      .map(({ path }) => ({ language, screen: path, file: pageFile(language, path) })),
  );
}

const loaded = new Map<RoutePath, ComponentType>();

/** Loads a screen's code once; the screen can then be drawn at once. */
export async function loadScreen(path: RoutePath): Promise<ComponentType> {
  const screen = loaded.get(path) ?? (await routeOf(path).load());
  loaded.set(path, screen);
  return screen;
}

/** The screen, if its code is already loaded. */
export function loadedScreen(path: RoutePath): ComponentType | undefined {
  return loaded.get(path);
}
