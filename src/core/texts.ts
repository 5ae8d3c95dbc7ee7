import type { LanguageCode } from './languages';
import { StringTable } from './StringTable';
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

/** The same days in short, where their whole names do not fit. */
export const weekdayShortTexts: readonly TextId[] = [
  T.sundayShort,
  T.mondayShort,
  T.tuesdayShort,
  T.wednesdayShort,
  T.thursdayShort,
  T.fridayShort,
  T.saturdayShort,
];

/** The text of an entry in a language, as written: blanks at either end included. */
export function textOf(id: TextId, language: LanguageCode): string {
  return StringTable[id][language];
}
