import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { isAuthRetryableFetchError, type Session } from '@supabase/supabase-js';

import { getAuthClient, type AuthClient } from '../platform/auth';

/** undefined while the client has not answered yet, null when nobody is signed in. */
export type SessionState = Session | null | undefined;

export type AuthFailure = { message: string };

export type AuthContextValue = {
  session: SessionState;
  signIn: (email: string, password: string) => Promise<AuthFailure | null>;
  signUp: (email: string, password: string) => Promise<{ data: unknown; error: AuthFailure | null }>;
  /** A failure here means the session is still there. */
  signOut: () => Promise<AuthFailure | null>;
  resetPassword: (email: string) => Promise<AuthFailure | null>;
};

export const NOT_CONFIGURED: AuthFailure = {
  message: 'Konta są niedostępne: aplikacja nie ma ustawień logowania. Możesz uczyć się bez konta.',
};

// A request that never reached the service carries the runtime's own wording ("fetch failed",
// "Failed to fetch"); the screens know it as a network failure.
const NETWORK_FAILURE: AuthFailure = { message: 'Network request failed' };

const failure = (e: unknown): AuthFailure => {
  if (isAuthRetryableFetchError(e) || e instanceof TypeError) return NETWORK_FAILURE;
  return { message: e instanceof Error ? e.message : '' };
};

const AuthContext = createContext<AuthContextValue | null>(null);

type Props = { children: ReactNode; client?: AuthClient | null };

export function AuthProvider({ children, client: given }: Props) {
  const [client] = useState(() => (given === undefined ? getAuthClient() : given));
  const [session, setSession] = useState<SessionState>(client ? undefined : null);

  useEffect(() => {
    if (!client) return;
    let alive = true;
    client.auth
      .getSession()
      .then(({ data }) => alive && setSession(data.session ?? null))
      .catch(() => alive && setSession(null));
    const { data } = client.auth.onAuthStateChange((_event, next) => setSession(next ?? null));
    return () => {
      alive = false;
      data.subscription.unsubscribe();
    };
  }, [client]);

  const value = useMemo<AuthContextValue>(
    () => ({
      session,
      async signIn(email, password) {
        if (!client) return NOT_CONFIGURED;
        try {
          const { error } = await client.auth.signInWithPassword({ email: email.trim(), password });
          return error ? failure(error) : null;
        } catch (e) {
          return failure(e);
        }
      },
      async signUp(email, password) {
        if (!client) return { data: null, error: NOT_CONFIGURED };
        try {
          const { data, error } = await client.auth.signUp({ email: email.trim(), password });
          return { data, error: error ? failure(error) : null };
        } catch (e) {
          return { data: null, error: failure(e) };
        }
      },
      async signOut() {
        if (!client) return null;
        try {
          const { error } = await client.auth.signOut();
          return error ? failure(error) : null;
        } catch (e) {
          return failure(e);
        }
      },
      async resetPassword(email) {
        if (!client) return NOT_CONFIGURED;
        try {
          const { error } = await client.auth.resetPasswordForEmail(email.trim());
          return error ? failure(error) : null;
        } catch (e) {
          return failure(e);
        }
      },
    }),
    [client, session],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext) as AuthContextValue;
