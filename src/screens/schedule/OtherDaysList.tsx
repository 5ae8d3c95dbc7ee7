import { useId } from 'react';
import { ScreenHeading } from '../../core/ScreenHeading';
import { useLanguage } from '../../core/useLanguage';
import { logoUrl } from '../home/logoUrl';
import type { ScheduledFlight } from './builtInSchedule';

/** A search's flights that do not fly on the chosen day, each with the days it flies. */
export function OtherDaysList({ flights }: { flights: readonly ScheduledFlight[] }) {
  const { lang, language } = useLanguage();
  const headingId = useId();
  const t = (entry: number) => lang[entry][language];
  const comma = language === 'ar' ? '، ' : ', ';

  return (
    <section className="schedule-block" aria-labelledby={headingId}>
      <ScreenHeading level={2} size="h4" id={headingId} className="mt-4 mb-2">
        {t(182)}
      </ScreenHeading>
      <ul className="schedule-other-days list-unstyled mb-0">
        {flights.map((flight) => (
          <li key={`${flight.sens} ${flight.numero_vol}`} className="schedule-other-flight">
            <span className="schedule-other-line">
              {/* The airline's name is not written here: the logo names it. */}
              <img
                className="schedule-logo"
                src={logoUrl(flight.logo)}
                alt={flight.compagnie}
                loading="lazy"
              />
              {/* Blanks between the parts, for whatever reads the text without its layout. */}{' '}
              <bdi className="fw-semibold" dir="ltr">
                {flight.numero_vol}
              </bdi>{' '}
              <time dir="ltr">{flight.heure}</time>{' '}
              <span>{t(flight.sens === 'depart' ? 12 : 13)}</span>{' '}
              <span dir="auto">{language === 'ar' ? flight.aerport_ar : flight.aerport}</span>
            </span>{' '}
            <span className="schedule-other-weekdays">
              {[...flight.jours]
                .sort()
                .map((day) => t(2 + day))
                .join(comma)}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
