import { ScreenPlaceholder } from '../../core/ScreenPlaceholder';

export function ServicesMenu() {
  return <ScreenPlaceholder title={45} />;
}
