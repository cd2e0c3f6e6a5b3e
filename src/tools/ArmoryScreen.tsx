/*
 * Renders the shared placeholder with a fixed title and no detail.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ArmoryScreen() {
  return <PlaceholderScreen title="Zbrojownia" />;
}
