import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { ScreenProps } from '../shell/navigationTypes';

export function WritingScreen({ route }: ScreenProps<'Writing'>) {
  return <PlaceholderScreen title="Pisanie" detail={`${route.params.worldId} · ${route.params.level}`} />;
}
