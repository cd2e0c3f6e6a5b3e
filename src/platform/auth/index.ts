import { AppState } from 'react-native';

import { createAuthConnection, type AuthConnection } from './client';
import { encryptedSessionStorage } from './encryptedStorage';

export type { AuthClient, AuthConnection } from './client';

let connection: AuthConnection | null | undefined;

/** The one authentication client of the process, or null when the app has no account settings. */
export function getAuthConnection(): AuthConnection | null {
  if (connection === undefined) {
    connection = createAuthConnection(encryptedSessionStorage);
    const c = connection?.client;
    if (c) {
      // React Native cannot tell the client about focus: refresh only while the app is in front.
      AppState.addEventListener('change', (state) => {
        if (state === 'active') void c.auth.startAutoRefresh();
        else void c.auth.stopAutoRefresh();
      });
    }
  }
  return connection;
}
