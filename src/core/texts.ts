import { StringTable, type LanguageCode } from './StringTable';
import * as T from './textNames';
import type { TextId } from './textNames';

export { T };
export type { TextId };

/** The days of the week, Sunday first, as `Weekday` counts them. */
export const weekdayTexts: readonly TextId[] = [
  T.sunday,
  T.monday,
  T.tuesday,
  T.wednesday,
  T.thursday,
  T.friday,
  T.saturday,
];

/** The text of an entry in a language, as written: blanks at either end included. */
export function textOf(id: TextId, language: LanguageCode): string {
  return StringTable[id][language];
}
