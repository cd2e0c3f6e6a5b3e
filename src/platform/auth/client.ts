import { createClient, type Session, type SupabaseClient, type SupportedStorage } from '@supabase/supabase-js';

import { isAuthConfigured, settings } from '../settings';

export type AuthClient = SupabaseClient;

/** How long one request to the authentication service may take before it counts as not reaching it. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

/** The client together with where it keeps its session, so start-up can read it without the network. */
export type AuthConnection = {
  client: AuthClient;
  /** The session as the phone holds it, expired or not; throws when the store cannot be read. */
  readStoredSession: () => Promise<Session | null>;
  /** Forgets the stored session on this phone only, without asking the service. */
  forgetStoredSession: () => Promise<void>;
};

type Fetch = typeof fetch;

const isRefreshRequest = (input: Parameters<Fetch>[0]) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return url.includes('grant_type=refresh_token');
};

// The client signs the learner out on any refresh answer it does not call retryable, a 500 or an
// unreadable reply included. Only the service's readable refusal of the token (a 4xx other than
// 408/429 with a JSON body) may end the session; anything else counts as not reaching the service.
const isJson = (body: string) => {
  try {
    return typeof JSON.parse(body) === 'object';
  } catch {
    return false;
  }
};

const isDefiniteRefusal = (status: number, body: string) => status >= 400 && status < 500 && status !== 408 && status !== 429 && isJson(body);

export const UNREADABLE_ANSWER = 'The authentication service sent an unreadable answer';

const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * fetch with a time limit on the whole exchange, body included. A request that runs out of time is
 * aborted and fails as a network failure, which the client treats as retryable.
 */
export function serviceFetch(timeLimitMs = REQUEST_TIME_LIMIT_MS, base: Fetch = (...args) => fetch(...args)): Fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    if (outer) {
      if (outer.aborted) controller.abort();
      else outer.addEventListener('abort', () => controller.abort(), { once: true });
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TypeError('Network request failed: no answer in time'));
      }, timeLimitMs);
    });
    try {
      const exchange = (async () => {
        const response = await base(input, { ...init, signal: controller.signal });
        const body = await response.text();
        if (isRefreshRequest(input) && response.status >= 400 && !isDefiniteRefusal(response.status, body)) {
          throw new TypeError(`Network request failed: HTTP ${response.status}`);
        }
        if (response.ok && body !== '' && !isJson(body)) {
          // A page in place of the service's answer (a portal, a proxy): the service did not answer.
          if (isRefreshRequest(input)) throw new TypeError('Network request failed: unreadable answer');
          return new Response(JSON.stringify({ code: 500, error_code: 'unreadable_answer', msg: UNREADABLE_ANSWER }), { status: 500 });
        }
        return new Response(NULL_BODY_STATUSES.includes(response.status) ? null : body, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      })();
      return await Promise.race([exchange, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  };
}

/** The key the client has always used for this project's session; kept so that stored sessions stay valid. */
export const sessionStorageKey = (url: string) => `sb-${new URL(url).hostname.split('.')[0]}-auth-token`;

const isStoredSession = (value: unknown): value is Session =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Session).access_token === 'string' &&
  typeof (value as Session).refresh_token === 'string' &&
  'expires_at' in value;

type Options = { timeLimitMs?: number };

/** `storage` is where the session lives: the encrypted store on a phone, the browser's storage on the web. */
export function createAuthConnection(storage: SupportedStorage, s = settings, { timeLimitMs }: Options = {}): AuthConnection | null {
  if (!isAuthConfigured(s)) return null;
  const storageKey = sessionStorageKey(s.auth.url);
  const client = createClient(s.auth.url, s.auth.anonKey, {
    global: { fetch: serviceFetch(timeLimitMs) },
    auth: {
      storage,
      storageKey,
      autoRefreshToken: true,
      persistSession: true,
      // A session is never taken from a link address.
      detectSessionInUrl: false,
    },
  });
  return {
    client,
    async readStoredSession() {
      const raw = await storage.getItem(storageKey);
      if (!raw) return null;
      try {
        const parsed: unknown = JSON.parse(raw);
        return isStoredSession(parsed) ? parsed : null;
      } catch {
        return null;
      }
    },
    async forgetStoredSession() {
      await storage.removeItem(storageKey);
      await storage.removeItem(`${storageKey}-user`);
    },
  };
}

/** The bare client, for tests and tools that need no start-up read. */
export function createAuthClient(storage: SupportedStorage, s = settings, options: Options = {}): AuthClient | null {
  return createAuthConnection(storage, s, options)?.client ?? null;
}
