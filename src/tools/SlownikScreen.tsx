/*
 * Hands the shared placeholder its title and nothing else.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function SlownikScreen() {
  return <PlaceholderScreen title="Słownik" />;
}
