import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { ScreenProps } from '../shell/navigationTypes';

export function FlashcardScreen({ route }: ScreenProps<'Flashcard'>) {
  return <PlaceholderScreen title="Fiszki" detail={`${route.params.worldId} · ${route.params.level}`} />;
}
