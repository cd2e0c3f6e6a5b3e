import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { ScreenProps } from '../navigation/routes';

export function LessonScreen({ route }: ScreenProps<'Lesson'>) {
  const { lessonId, roomId, categoryId } = route.params;
  return <PlaceholderScreen title="Lekcja" detail={[categoryId ?? roomId ?? 'dom', lessonId].join(' · ')} />;
}
