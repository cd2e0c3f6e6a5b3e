import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { ScreenProps } from '../navigation/routes';

export function ActivityDetailScreen({ route }: ScreenProps<'ActivityDetail'>) {
  return <PlaceholderScreen title="Czynność" detail={route.params.activityId} />;
}
