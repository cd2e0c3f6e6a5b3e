import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function SlownikScreen() {
  return <PlaceholderScreen title="Słownik" />;
}
