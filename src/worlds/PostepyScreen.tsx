import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function PostepyScreen() {
  return <PlaceholderScreen title="Postępy" />;
}
