// Where the prerendered pages are published (one HTML file per screen and
// language), and how an address is read as the router reads it, so that the
// web server, the service worker and the app pick the same page.
import type { LanguageCode } from './languages.ts';

/** The screen that any unknown address opens. */
export const homePath = '/Accueil';

/** Where the page of a screen in a language is published. */
export function pageFile(language: LanguageCode, screen: string): string {
  return `/pages/${language}${screen}.html`;
}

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

/** The path among `paths` (matched with their exact case) whose screen `pathname` shows, else Home. */
export function screenPathAmong<Path extends string>(
  paths: readonly Path[],
  pathname: string,
): Path | typeof homePath {
  const path = routerForm(pathname);
  return paths.find((route) => route === path) ?? homePath;
}
