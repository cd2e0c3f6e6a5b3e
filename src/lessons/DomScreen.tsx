import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function DomScreen() {
  return <PlaceholderScreen title="Dom" />;
}
