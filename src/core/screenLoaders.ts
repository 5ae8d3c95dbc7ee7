import type { ComponentType } from 'react';
import type { RoutePath } from './routePaths';

// Each screen in a chunk of its own: a page loads the code of its screen only.
const loaders: Record<RoutePath, () => Promise<ComponentType>> = {
  // Drawn with no installed version, so the notice never draws its card.
  '/Update': () => import('../screens/home/UpdateNotice').then((m) => m.UpdateNotice),
  '/Accueil': () => import('../screens/home/HomeScreen').then((m) => m.HomeScreen),
  '/Catering': () => import('../screens/info/CateringScreen').then((m) => m.CateringScreen),
  '/Vols': () =>
    import('../screens/schedule/FlightScheduleScreen').then((m) => m.FlightScheduleScreen),
  '/Informations': () =>
    import('../screens/info/PracticalInfoScreen').then((m) => m.PracticalInfoScreen),
  '/Services': () => import('../screens/home/ServicesMenu').then((m) => m.ServicesMenu),
  '/Shops': () => import('../screens/info/ShopsScreen').then((m) => m.ShopsScreen),
  '/Parking': () => import('../screens/parking/ParkingScreen').then((m) => m.ParkingScreen),
  '/VIP': () => import('../screens/info/VipLoungeScreen').then((m) => m.VipLoungeScreen),
  '/Contact': () => import('../screens/info/ContactScreen').then((m) => m.ContactScreen),
  '/Mussalla': () => import('../screens/info/PrayerRoomScreen').then((m) => m.PrayerRoomScreen),
  '/InfoDesk': () => import('../screens/info/InfoDeskScreen').then((m) => m.InfoDeskScreen),
};

const loaded = new Map<RoutePath, ComponentType>();

/** Loads a screen's code once; the screen can then be drawn at once. */
export async function loadScreen(path: RoutePath): Promise<ComponentType> {
  const screen = loaded.get(path) ?? (await loaders[path]());
  loaded.set(path, screen);
  return screen;
}

/** Gives the screens' code at once, where it is at hand (the prerender in the build). */
export function provideScreens(screens: Record<RoutePath, ComponentType>) {
  for (const [path, screen] of Object.entries(screens)) loaded.set(path as RoutePath, screen);
}

/** The screen, if its code is already loaded. */
export function loadedScreen(path: RoutePath): ComponentType | undefined {
  return loaded.get(path);
}
