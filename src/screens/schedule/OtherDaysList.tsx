/*
 * Draws the search matches that fall outside the chosen day as a titled list. Each flight becomes
 * one item instead of a table row: its details and follow button on one line, then its weekdays.
 * Nothing is filtered or put in order here: the caller's order is kept, and ScheduleResults leaves
 * the section out when it has no flights.
 */
import { useId } from 'react';
import { ScreenHeading } from '../../core/ScreenHeading';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, weekdayTexts } from '../../core/texts';
import { FollowButton } from '../flights/FollowButton';
import { logoUrl } from '../flights/logoUrl';
import type { ScheduledFlight } from './builtInSchedule';
import { nextDateOf } from './nextDateOf';

/** A search's flights that do not fly on the chosen day, each with the days it flies. */
export function OtherDaysList({
  flights,
  now,
}: {
  /**
   * Direction and flight number together make the React key, so a pair may occur only once: a
   * flight split over two entries would give two items the same key.
   */
  flights: readonly ScheduledFlight[];
  /**
   * The instant from which nextDateOf seeks the soonest flying day, so that the follow button
   * holds a date and not just a weekday.
   */
  now: number;
}) {
  const { language } = useLanguage();
  const headingId = useId();
  const comma = language === 'ar' ? '، ' : ', ';

  // The days are copied before sorting, since sort works in place and would reorder the
  // timetable's own array. Sunday is 0, so [3, 1] reads Monday, Wednesday.
  return (
    <section className="schedule-block" aria-labelledby={headingId}>
      <ScreenHeading level={2} size="h4" id={headingId} className="mt-4 mb-2">
        {textOf(T.otherDays, language)}
      </ScreenHeading>
      <ul className="schedule-other-days list-unstyled mb-0">
        {flights.map((flight) => (
          <li
            key={`${flight.direction} ${flight.flightNumber}`}
            className="schedule-other-flight bg-white text-dark rounded mb-2"
          >
            <span className="schedule-other-line">
              {/* The airline's name is not written here: the logo names it. */}
              <img
                className="schedule-logo"
                src={logoUrl(flight.logo)}
                alt={flight.airline}
                loading="lazy"
              />
              {/* Blanks between the parts, for whatever reads the text without its layout. */}{' '}
              <bdi className="fw-semibold" dir="ltr">
                {flight.flightNumber}
              </bdi>
              <FollowButton
                flight={{
                  number: flight.flightNumber,
                  direction: flight.direction,
                  // The soonest day it flies.
                  date: nextDateOf(flight.days, now),
                }}
              />{' '}
              <time dir="ltr">{flight.time}</time>{' '}
              <span>
                {textOf(flight.direction === 'departure' ? T.departure : T.arrival, language)}
              </span>{' '}
              <span dir="auto">{language === 'ar' ? flight.airport_ar : flight.airport}</span>
            </span>{' '}
            <span className="schedule-other-weekdays">
              {[...flight.days]
                .sort()
                .map((day) => textOf(weekdayTexts[day], language))
                .join(comma)}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
