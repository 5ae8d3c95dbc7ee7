import { ScreenHeading } from '../../core/ScreenHeading';
import { useLanguage } from '../../core/useLanguage';
import { UpcomingFlightsBoard } from './UpcomingFlightsBoard';

/** "/Vols": the flight schedule, which is the upcoming flights board under its heading. */
export function FlightScheduleScreen() {
  const { lang, language } = useLanguage();
  return (
    <div className="container py-3">
      <ScreenHeading>{lang[171][language]}</ScreenHeading>
      <UpcomingFlightsBoard />
    </div>
  );
}
