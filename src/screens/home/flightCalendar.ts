import type { LanguageCode } from '../../core/languages';
import { siteBaseUrl } from '../../core/settings';
import { T, textOf } from '../../core/texts';
import { flightKey } from '../flights/followedFlights';
import { calendarFile } from './calendarFile';
import { scheduleAddress, type FollowedFlightView } from './followedFlightViews';

/** The other airport in the language: where a departure goes, where an arrival comes from. */
export function otherAirport(view: FollowedFlightView, language: LanguageCode): string | undefined {
  const { record, scheduled, flight } = view;
  const arrival = flight.direction === 'arrival';
  const fromRecord = record && {
    fr: arrival ? record.aerport_depart : record.aerport_arriver,
    ar: arrival ? record.aerport_depart_ar : record.aerport_arriver_ar,
  };
  const named = language === 'ar' ? (fromRecord?.ar ?? scheduled?.airport_ar) : undefined;
  return named ?? fromRecord?.fr ?? scheduled?.airport;
}

/** "Départ TV 771 — Mont-Azur" in the language. */
export function flightTitle(view: FollowedFlightView, language: LanguageCode): string {
  const word = textOf(view.flight.direction === 'arrival' ? T.arrival : T.departure, language);
  const airport = otherAirport(view, language);
  return `${word} ${view.flight.number}${airport ? ` — ${airport}` : ''}`;
}

/** The calendar file of a followed flight, and the name to save it under. */
export function flightCalendar(
  view: FollowedFlightView,
  language: LanguageCode,
  origin: string,
  now: Date,
): { fileName: string; text: string } {
  const { flight, time } = view;
  const number = flightKey(flight.number);
  return {
    fileName: `${number}-${flight.date}.ics`,
    text: calendarFile({
      uid: `${number}-${flight.date}-${flight.direction}@${new URL(siteBaseUrl).hostname}`,
      // The airport keeps UTC+02:00 all year.
      start: time === undefined ? flight.date : new Date(`${flight.date}T${time}:00+02:00`),
      title: flightTitle(view, language),
      url: new URL(scheduleAddress(flight), origin).href,
      stamp: now,
    }),
  };
}
