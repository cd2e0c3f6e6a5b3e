import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { ScreenProps } from '../shell/navigationTypes';

export function WorldDetailScreen({ route }: ScreenProps<'WorldDetail'>) {
  return <PlaceholderScreen title="Miejsce" detail={route.params.worldId} />;
}
