import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { isAuthError, isAuthRetryableFetchError, type Session } from '@supabase/supabase-js';

import { getAuthConnection, type AuthConnection } from '../platform/auth';

/** undefined while the client has not answered yet, null when nobody is signed in. */
export type SessionState = Session | null | undefined;

export type AuthFailure = { message: string };

/** What a caller may pass to give up waiting: the operation then ends at once and its late answer is dropped. */
export type AuthCallOptions = { signal?: AbortSignal };

export type AuthContextValue = {
  session: SessionState;
  signIn: (email: string, password: string, options?: AuthCallOptions) => Promise<AuthFailure | null>;
  signUp: (email: string, password: string, options?: AuthCallOptions) => Promise<{ data: unknown; error: AuthFailure | null }>;
  /** A failure here means the session is still there. */
  signOut: () => Promise<AuthFailure | null>;
  resetPassword: (email: string) => Promise<AuthFailure | null>;
};

/** How long a learner waits for an account operation before the screen says the service is out of reach. */
export const OPERATION_TIME_LIMIT_MS = 15_000;

export const NOT_CONFIGURED: AuthFailure = {
  message: 'Konta są niedostępne: aplikacja nie ma ustawień logowania. Możesz uczyć się bez konta.',
};

/** Every screen's table knows this one: accounts cannot work in this build at all. */
export const isNotConfigured = (message: string | null | undefined) => message === NOT_CONFIGURED.message;

// A request that never reached the service carries the runtime's own wording ("fetch failed",
// "Failed to fetch"); the screens know it as a network failure.
export const NETWORK_FAILURE: AuthFailure = { message: 'Network request failed' };
/** The service was reached but failed (a 5xx, an unreadable answer): not the learner's connection. */
export const SERVICE_FAILURE_MESSAGE = 'Authentication service failure';
export const SERVICE_FAILURE: AuthFailure = { message: SERVICE_FAILURE_MESSAGE };
/** Given back to a caller that gave up waiting; no screen shows it. */
export const ABANDONED: AuthFailure = { message: 'Abandoned' };

const failure = (e: unknown): AuthFailure => {
  // A retryable error with a status is a 502–504 from the service's own gateway.
  if (isAuthRetryableFetchError(e)) return e.status >= 500 ? SERVICE_FAILURE : NETWORK_FAILURE;
  if (e instanceof TypeError) return NETWORK_FAILURE;
  // AuthUnknownError: a reply that could not be read as the service's.
  if (isAuthError(e) && ((e.status ?? 0) >= 500 || e.name === 'AuthUnknownError')) return SERVICE_FAILURE;
  return { message: e instanceof Error ? e.message : '' };
};

type Outcome<T> = { kind: 'done'; value: T } | { kind: 'failed'; error: unknown } | { kind: 'timeout' } | { kind: 'abandoned' };

/** Waits for `work` until the time limit or the caller's signal, whichever comes first. */
function settle<T>(work: Promise<T>, limitMs: number, signal?: AbortSignal): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    const onAbort = () => finish({ kind: 'abandoned' });
    const timer = setTimeout(() => finish({ kind: 'timeout' }), limitMs);
    function finish(outcome: Outcome<T>) {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      resolve(outcome);
    }
    if (signal?.aborted) return finish({ kind: 'abandoned' });
    signal?.addEventListener('abort', onAbort);
    work.then(
      (value) => finish({ kind: 'done', value }),
      (error) => finish({ kind: 'failed', error }),
    );
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Reads the kept session, trying again when the store itself fails; throws only when it keeps failing. */
async function readKeptSession(connection: AuthConnection, attempts = 3): Promise<Session | null> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await connection.readStoredSession();
    } catch (e) {
      if (attempt >= attempts) throw e;
      await sleep(200 * attempt);
    }
  }
}

type Operations = Omit<AuthContextValue, 'session'> & {
  isDiscarding: () => boolean;
  /** Every session the app takes on passes here, so a given-up sign-in knows when it already counted. */
  noteSession: (session: Session | null) => void;
};

function createOperations(connection: AuthConnection | null, timeLimitMs: number, onSignedIn: (session: Session) => void): Operations {
  const client = connection?.client ?? null;
  // Sign-ins given up on (timed out or left) that may still answer: their session must not count.
  let discarding = 0;
  // Sign-ins run one after another, so a late answer of a given-up one is dropped before the next starts.
  let queue: Promise<unknown> = Promise.resolve();
  let current: Session | null = null;

  /**
   * Runs a call that may sign the learner in. Given up on, its late session is forgotten on the phone
   * (and ended at the service when it can be reached) instead of switching the app to the account.
   */
  const signingIn = async <T,>(
    call: () => Promise<T>,
    sessionOf: (value: T) => Session | null | undefined,
    signal?: AbortSignal,
  ): Promise<Outcome<T>> => {
    const run = queue.then(call);
    queue = run.catch(() => undefined);
    const outcome = await settle(run, timeLimitMs, signal);
    if (outcome.kind !== 'timeout' && outcome.kind !== 'abandoned') return outcome;
    discarding += 1;
    queue = run
      .then(async (late) => {
        const lateSession = sessionOf(late);
        // Already taken on (its notice came before the screen was left): it stays.
        if (!lateSession || !connection || current?.access_token === lateSession.access_token) return;
        const { error } = await connection.client.auth.signOut({ scope: 'local' }).catch((e: unknown) => ({ error: e }));
        if (error) await connection.forgetStoredSession().catch(() => undefined);
      })
      .catch(() => undefined)
      .finally(() => {
        discarding -= 1;
      });
    return outcome;
  };

  const limited = async <T,>(call: () => Promise<T>): Promise<Outcome<T>> => settle(call(), timeLimitMs);

  const toFailure = (outcome: Outcome<{ error: unknown }>): AuthFailure | null => {
    if (outcome.kind === 'abandoned') return ABANDONED;
    if (outcome.kind === 'timeout') return NETWORK_FAILURE;
    if (outcome.kind === 'failed') return failure(outcome.error);
    return outcome.value.error ? failure(outcome.value.error) : null;
  };

  return {
    isDiscarding: () => discarding > 0,
    noteSession(session) {
      current = session;
    },
    async signIn(email, password, options) {
      if (!client) return NOT_CONFIGURED;
      const outcome = await signingIn(
        () => client.auth.signInWithPassword({ email: email.trim(), password }),
        (r) => r.data.session,
        options?.signal,
      );
      if (outcome.kind === 'done' && !outcome.value.error && outcome.value.data.session) {
        current = outcome.value.data.session;
        onSignedIn(outcome.value.data.session);
      }
      return toFailure(outcome);
    },
    async signUp(email, password, options) {
      if (!client) return { data: null, error: NOT_CONFIGURED };
      const outcome = await signingIn(() => client.auth.signUp({ email: email.trim(), password }), (r) => r.data.session, options?.signal);
      return { data: outcome.kind === 'done' ? outcome.value.data : null, error: toFailure(outcome) };
    },
    async signOut() {
      if (!client) return null;
      return toFailure(await limited(() => client.auth.signOut()));
    },
    async resetPassword(email) {
      if (!client) return NOT_CONFIGURED;
      return toFailure(await limited(() => client.auth.resetPasswordForEmail(email.trim())));
    },
  };
}

const AuthContext = createContext<AuthContextValue | null>(null);

type Props = { children: ReactNode; connection?: AuthConnection | null; timeLimitMs?: number };

export function AuthProvider({ children, connection: given, timeLimitMs = OPERATION_TIME_LIMIT_MS }: Props) {
  const [connection] = useState(() => (given === undefined ? getAuthConnection() : given));
  const client = connection?.client ?? null;
  const [session, setSession] = useState<SessionState>(client ? undefined : null);
  const [operations] = useState(() => createOperations(connection, timeLimitMs, setSession));

  useEffect(() => {
    if (!connection) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // The gate opens on what the phone holds. Whether the service still takes the session is the
    // client's business: it refreshes in the background and retries for as long as it cannot reach
    // the service, and only a refusal of the token ends the session (SIGNED_OUT below).
    const readKept = (round: number) => {
      readKeptSession(connection)
        // A later round only lets the learner in: it never overrides what happened meanwhile.
        .then((kept) => alive && setSession((current) => (current === undefined || (round > 1 && current === null) ? kept : current)))
        .catch(() => {
          if (!alive) return;
          // The store failed, which says nothing about the account: open as signed out for now, and
          // let the learner in as soon as a later read finds the session.
          setSession((current) => (current === undefined ? null : current));
          if (round < 10) retry = setTimeout(() => readKept(round + 1), 3000);
        });
    };
    readKept(1);
    const { data } = connection.client.auth.onAuthStateChange((event, next) => {
      if (next) {
        // Only sign-in screens start sign-ins, so nobody is signed in while one is being dropped.
        if (operations.isDiscarding()) return;
        operations.noteSession(next);
        setSession(next);
      } else if (event === 'SIGNED_OUT') {
        operations.noteSession(null);
        setSession(null);
      }
      // INITIAL_SESSION without a session also comes after a refresh that could not reach the
      // service; the kept session stays.
    });
    return () => {
      alive = false;
      clearTimeout(retry);
      data.subscription.unsubscribe();
    };
  }, [connection, operations]);

  const value = useMemo<AuthContextValue>(
    () => ({
      session,
      signIn: operations.signIn,
      signUp: operations.signUp,
      signOut: operations.signOut,
      resetPassword: operations.resetPassword,
    }),
    [operations, session],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = () => useContext(AuthContext) as AuthContextValue;
