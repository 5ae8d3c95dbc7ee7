import { ScreenPlaceholder } from '../../core/ScreenPlaceholder';

export function CateringScreen() {
  return <ScreenPlaceholder title={120} />;
}
