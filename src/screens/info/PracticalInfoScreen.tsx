import { ScreenPlaceholder } from '../../core/ScreenPlaceholder';

export function PracticalInfoScreen() {
  return <ScreenPlaceholder title={64} />;
}
