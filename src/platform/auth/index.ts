import { AppState } from 'react-native';

import { createAuthClient, type AuthClient } from './client';
import { encryptedSessionStorage } from './encryptedStorage';

export type { AuthClient } from './client';

let client: AuthClient | null | undefined;

/** The one authentication client of the process, or null when the app has no account settings. */
export function getAuthClient(): AuthClient | null {
  if (client === undefined) {
    client = createAuthClient(encryptedSessionStorage);
    const c = client;
    if (c) {
      // React Native cannot tell the client about focus: refresh only while the app is in front.
      AppState.addEventListener('change', (state) => {
        if (state === 'active') void c.auth.startAutoRefresh();
        else void c.auth.stopAutoRefresh();
      });
    }
  }
  return client;
}
