const appName = 'Tarvessa Airport App';

/** The document title of a screen: its top-level heading, then the app's name; Home has the name alone. */
export function screenTitle(heading: string, home: boolean): string {
  return home || heading === '' ? appName : `${heading} – ${appName}`;
}
