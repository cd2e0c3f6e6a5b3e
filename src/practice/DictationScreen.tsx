import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { ScreenProps } from '../shell/navigationTypes';

export function DictationScreen({ route }: ScreenProps<'Dictation'>) {
  return <PlaceholderScreen title="Dyktando" detail={`${route.params.worldId} · ${route.params.level}`} />;
}
