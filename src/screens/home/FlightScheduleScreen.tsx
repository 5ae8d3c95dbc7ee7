import { ScreenPlaceholder } from '../../core/ScreenPlaceholder';

export function FlightScheduleScreen() {
  return <ScreenPlaceholder title={171} />;
}
