import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ActivityListScreen() {
  return <PlaceholderScreen title="Dzień dekarza" />;
}
