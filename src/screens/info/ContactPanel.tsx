import { ScreenPlaceholder } from '../../core/ScreenPlaceholder';

export function ContactPanel() {
  return <ScreenPlaceholder title={66} />;
}
