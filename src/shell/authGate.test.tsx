/*
 * Starts the app against a local auth server with a session that was signed in earlier and whose
 * access token has expired. The tests tell a passing failure of the refresh from a refusal: the
 * first keeps the learner on Home, the second leads back to the start without an account. One
 * server serves the whole file, so its log and faults are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { createAuthConnection, sessionStorageKey, type AuthConnection } from '../platform/auth/client';
import { memoryAuthStorage } from '../testing/memoryAuthStorage';
import { renderApp } from '../testing/renderApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAuthServer } = require('../../e2e/servers/auth.cjs');

type Faults = { refresh: string | null; hang: string[]; reply: Record<string, unknown> };
let auth: { listen: () => Promise<string>; close: () => Promise<void>; faults: Faults; log: { path: string; query: string }[] };
let url: string;

beforeAll(async () => {
  auth = createAuthServer({ accounts: { 'ala@example.com': 'haslo123' } });
  url = await auth.listen();
});
afterAll(() => auth.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  auth.log.length = 0;
  Object.assign(auth.faults, { refresh: null, hang: [], reply: {} });
});

/**
 * A password sign-in posts to the same path, so the query has to tell the two apart.
 */
const refreshes = () => auth.log.filter((r) => r.path === '/auth/v1/token' && r.query.includes('refresh_token'));
const HOME = 'Materiały do nauki';

/** A session signed in earlier whose access token has run out while the app was closed. */
async function expiredSession(change: Record<string, unknown> = {}): Promise<{ connection: AuthConnection; stored: () => { refresh_token: string } | null }> {
  const storage = memoryAuthStorage();
  const connect = () => createAuthConnection(storage, { auth: { url, anonKey: 'k' }, ai: {} as never }, { timeLimitMs: 300 })!;
  const first = connect();
  await first.client.auth.signInWithPassword({ email: 'ala@example.com', password: 'haslo123' });
  // Otherwise the first client could renew the session in the background while the test relies on
  // the expired one.
  await first.client.auth.stopAutoRefresh();
  const key = sessionStorageKey(url);
  const kept = JSON.parse(storage.items.get(key)!);
  // expires_at counts seconds, not milliseconds: at 1700000060000 ms the session ended at
  // 1700000000. The change is spread last, so a test can replace any field.
  storage.items.set(key, JSON.stringify({ ...kept, expires_at: Math.floor(Date.now() / 1000) - 60, ...change }));
  auth.log.length = 0;
  const raw = () => storage.items.get(key);
  // The second connection is made only now, over the altered storage, as an app opened again would
  // be. stored reads at each call, so it shows later renewals.
  return { connection: connect(), stored: () => (raw() ? JSON.parse(raw()!) : null) };
}

describe('the start-up gate with a kept session whose access token expired', () => {
  it.each([
    ['hangs', 'hang'],
    ['fails with a 500', 'fail'],
    ['answers with an unreadable page', 'unreadable'],
    ['cannot be reached', 'drop'],
  ])('opens Home at once while the refresh %s, keeps the learner in and retries until it goes through', async (_, fault) => {
    // Set before the connection exists, so its first refresh already meets the fault.
    auth.faults.refresh = fault;
    const { connection, stored } = await expiredSession();
    const before = stored()!.refresh_token;
    renderApp({ auth: connection });
    expect(await screen.findByText(HOME)).toBeTruthy();

    await waitFor(() => expect(refreshes().length).toBeGreaterThanOrEqual(1));
    // The same token shows that the session was neither removed nor renewed.
    expect(stored()?.refresh_token).toBe(before);

    // The service comes back: a later attempt renews the session without a new sign-in.
    auth.faults.refresh = null;
    // The renewal waits for a later retry, which may take longer than waitFor's default of one
    // second.
    await waitFor(() => expect(stored()?.refresh_token).not.toBe(before), { timeout: 5000 });
    expect(screen.getByText(HOME)).toBeTruthy();
    await connection.client.auth.stopAutoRefresh();
  });

  it('signs out only when the service refuses the refresh token', async () => {
    // The service no longer knows this token (signed out elsewhere, or expired there).
    const { connection, stored } = await expiredSession({ refresh_token: 'unknown-token' });
    renderApp({ auth: connection });
    expect(await screen.findByText('Zacznij bez konta →')).toBeTruthy();
    expect(stored()).toBeNull();
    await connection.client.auth.stopAutoRefresh();
  });

  it('a store that fails to read at first is read again instead of signing the learner out', async () => {
    const { connection } = await expiredSession();
    const read = connection.readStoredSession;
    let failures = 2;
    connection.readStoredSession = async () => {
      // With failures at 2, the calls see 2 and 1 and throw; the third sees 0 and reads the real
      // session.
      if (failures-- > 0) throw new Error('keystore busy');
      return read();
    };
    renderApp({ auth: connection });
    expect(await screen.findByText(HOME)).toBeTruthy();
    await connection.client.auth.stopAutoRefresh();
  });
});
