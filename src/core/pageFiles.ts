// The prerendered pages: one HTML file per screen and language, which the web
// server and the service worker pick by the same rules as the app.
import { routePaths, screenPath, type RoutePath } from './routePaths.ts';
import type { LanguageCode } from './StringTable.ts';

export const pageLanguages: readonly LanguageCode[] = ['fr', 'ar', 'en'];

/** Where the page of a screen in a language is published. */
export function pageFile(language: LanguageCode, screen: RoutePath): string {
  return `/pages/${language}${screen}.html`;
}

/** The page that a navigation to `pathname` gets in `language`. */
export function pageFor(language: LanguageCode, pathname: string): string {
  return pageFile(language, screenPath(pathname));
}

/** Every page, each language after the other. */
export function allPages(): { language: LanguageCode; screen: RoutePath; file: string }[] {
  return pageLanguages.flatMap((language) =>
    routePaths.map((screen) => ({ language, screen, file: pageFile(language, screen) })),
  );
}
