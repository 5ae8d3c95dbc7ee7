// Paths are matched with their exact case; every other path opens Home.
export const routePaths = [
  '/Update',
  '/Accueil',
  '/Catering',
  '/Vols',
  '/Informations',
  '/Services',
  '/Shops',
  '/Parking',
  '/VIP',
  '/Contact',
  '/Mussalla',
  '/InfoDesk',
] as const;

export type RoutePath = (typeof routePaths)[number];

/** The path whose screen a location shows, Home for any unknown path. */
export function screenPath(pathname: string): RoutePath {
  return routePaths.find((path) => path === pathname) ?? '/Accueil';
}
