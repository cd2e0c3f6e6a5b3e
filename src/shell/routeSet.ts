import type { SessionState } from '../state/AuthProvider';
import type { UsageMode } from '../state/progressRecord';

export type RouteSet = 'gate' | 'signIn' | 'main';

/** A session wins over the mode; without one only the offline mode opens the main set. */
export function chooseRouteSet(recordLoaded: boolean, session: SessionState, mode: UsageMode): RouteSet {
  if (!recordLoaded || session === undefined) return 'gate';
  if (session === null && mode !== 'offline') return 'signIn';
  return 'main';
}
