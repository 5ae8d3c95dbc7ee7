import { ScreenPlaceholder } from '../../core/ScreenPlaceholder';

export function PrayerRoomScreen() {
  return <ScreenPlaceholder title={157} />;
}
