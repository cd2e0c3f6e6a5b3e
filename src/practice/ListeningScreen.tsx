import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { ScreenProps } from '../shell/navigationTypes';

export function ListeningScreen({ route }: ScreenProps<'Listening'>) {
  return <PlaceholderScreen title="Słuchanie" detail={`${route.params.worldId} · ${route.params.level}`} />;
}
