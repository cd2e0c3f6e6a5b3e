import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { ScreenProps } from '../shell/navigationTypes';

export function ActivityDetailScreen({ route }: ScreenProps<'ActivityDetail'>) {
  return <PlaceholderScreen title="Czynność" detail={route.params.activityId} />;
}
