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

// As the router reads a path: each segment decoded, trailing slashes not counted.
function routerForm(pathname: string): string {
  try {
    return pathname
      .split('/')
      .map((segment) => decodeURIComponent(segment).replace(/\//g, '%2F'))
      .join('/')
      .replace(/(.)\/+$/, '$1');
  } catch {
    return pathname;
  }
}

/** The path whose screen a location shows, Home for any unknown path. */
export function screenPath(pathname: string): RoutePath {
  const path = routerForm(pathname);
  return routePaths.find((route) => route === path) ?? '/Accueil';
}
