import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function KameraScreen() {
  return <PlaceholderScreen title="Skaner" />;
}
