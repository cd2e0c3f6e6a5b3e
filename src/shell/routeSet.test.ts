/*
 * Checks the choice of route set row by row, from loading to signed in.
 */
import type { Session } from '@supabase/supabase-js';

import { chooseRouteSet } from './routeSet';

const session = { access_token: 't' } as Session;

describe('route set', () => {
  // Null means signed out, while undefined means the session is not known yet and must keep the
  // gate.
  it.each([
    [false, null, 'offline', 'gate'],
    [true, undefined, 'offline', 'gate'],
    [true, null, null, 'signIn'],
    [true, null, 'online', 'signIn'],
    [true, null, 'offline', 'main'],
    [true, session, null, 'main'],
    [true, session, 'online', 'main'],
  ] as const)('record loaded %s, session %p, mode %p → %s', (loaded, s, mode, expected) => {
    expect(chooseRouteSet(loaded, s, mode)).toBe(expected);
  });
});
