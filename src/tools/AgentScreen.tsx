/*
 * Renders the shared placeholder, its detail line built from the route's world and level.
 */
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { ScreenProps } from '../navigation/routes';

export function AgentScreen({ route }: ScreenProps<'Agent'>) {
  return <PlaceholderScreen title="Agent" detail={`${route.params.worldId} · ${route.params.level}`} />;
}
