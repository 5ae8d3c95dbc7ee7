import { ScreenPlaceholder } from '../../core/ScreenPlaceholder';

export function VipLoungeScreen() {
  return <ScreenPlaceholder title={138} />;
}
