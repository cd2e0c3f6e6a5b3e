import { PlaceholderScreen } from '../shell/PlaceholderScreen';

export function UstawieniaScreen() {
  return <PlaceholderScreen title="Ustawienia" />;
}
