import { createClient, type SupabaseClient, type SupportedStorage } from '@supabase/supabase-js';

import { isAuthConfigured, settings } from '../settings';

export type AuthClient = SupabaseClient;

/** `storage` undefined lets the client use the browser's own storage. */
export function createAuthClient(storage: SupportedStorage | undefined, s = settings): AuthClient | null {
  if (!isAuthConfigured(s)) return null;
  return createClient(s.auth.url, s.auth.anonKey, {
    auth: {
      storage,
      autoRefreshToken: true,
      persistSession: true,
      // A session is never taken from a link address.
      detectSessionInUrl: false,
    },
  });
}
