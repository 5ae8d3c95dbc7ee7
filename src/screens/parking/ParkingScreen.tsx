import { ScreenPlaceholder } from '../../core/ScreenPlaceholder';

export function ParkingScreen() {
  return <ScreenPlaceholder title={47} />;
}
