import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function PrzewodnikScreen() {
  return <PlaceholderScreen title="Przewodnik" />;
}
