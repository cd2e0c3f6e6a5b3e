import type { SupportedStorage } from '@supabase/supabase-js';

import { createAuthConnection, type AuthConnection } from './client';
import type { getAuthConnection as nativeGetAuthConnection } from './index';

export type { AuthClient, AuthConnection } from './client';

// The browser's own storage; absent while the page is rendered ahead of time, where nothing is kept.
const local = () => (typeof localStorage === 'undefined' ? null : localStorage);
const browserStorage: SupportedStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
};

let connection: AuthConnection | null | undefined;

/** The browser tells the client about focus itself. */
export const getAuthConnection: typeof nativeGetAuthConnection = () => {
  if (connection === undefined) connection = createAuthConnection(browserStorage);
  return connection;
};
