import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function ArmoryScreen() {
  return <PlaceholderScreen title="Zbrojownia" />;
}
