import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function ActivityListScreen() {
  return <PlaceholderScreen title="Dzień dekarza" />;
}
