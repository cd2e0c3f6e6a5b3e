import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen title="Start" />;
}
