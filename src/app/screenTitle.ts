import type { LanguageCode } from '../core/languages';
import { textOf, type TextId } from '../core/texts';

const appName = 'Tarvessa Airport App';

/** The document title of a screen: its heading's entry, then the app's name; the name alone without one. */
export function screenTitle(heading: TextId | null, language: LanguageCode): string {
  return heading === null ? appName : `${textOf(heading, language).trim()} – ${appName}`;
}
