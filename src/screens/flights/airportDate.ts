const dayMs = 86_400_000;

/** The airport's day of an instant, counted from 1970: UTC+02:00, no daylight saving. */
export const airportDay = (instant: number) => Math.floor((instant + 2 * 3_600_000) / dayMs);

/** The airport's date ("YYYY-MM-DD") of an instant, `daysLater` days on. */
export function airportDate(instant: number, daysLater = 0): string {
  return new Date((airportDay(instant) + daysLater) * dayMs).toISOString().slice(0, 10);
}
