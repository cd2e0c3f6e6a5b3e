import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { ScreenProps } from '../shell/navigationTypes';

export function LessonScreen({ route }: ScreenProps<'Lesson'>) {
  const { lessonId, roomId, categoryId } = route.params;
  return <PlaceholderScreen title="Lekcja" detail={[categoryId ?? roomId ?? 'dom', lessonId].join(' · ')} />;
}
