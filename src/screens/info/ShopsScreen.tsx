import { ScreenPlaceholder } from '../../core/ScreenPlaceholder';

export function ShopsScreen() {
  return <ScreenPlaceholder title={168} />;
}
