import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DomScreen() {
  return <PlaceholderScreen title="Dom" />;
}
