import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function WorldsListScreen() {
  return <PlaceholderScreen title="Miejsca" />;
}
