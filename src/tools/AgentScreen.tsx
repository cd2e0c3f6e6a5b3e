import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { ScreenProps } from '../shell/navigationTypes';

export function AgentScreen({ route }: ScreenProps<'Agent'>) {
  return <PlaceholderScreen title="Agent" detail={`${route.params.worldId} · ${route.params.level}`} />;
}
