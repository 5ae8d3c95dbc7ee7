import { ScreenPlaceholder } from '../../core/ScreenPlaceholder';

export function InfoDeskScreen() {
  return <ScreenPlaceholder title={164} />;
}
