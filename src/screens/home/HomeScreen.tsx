import { ScreenPlaceholder } from '../../core/ScreenPlaceholder';

export function HomeScreen() {
  return <ScreenPlaceholder title={44} />;
}
