/*
 * Reads no route parameters; the shared placeholder gets just a title.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function KameraScreen() {
  return <PlaceholderScreen title="Skaner" />;
}
