import { createAuthClient, type AuthClient } from './client';

export type { AuthClient } from './client';

let client: AuthClient | null | undefined;

/** The browser keeps the session in its own storage and tells the client about focus itself. */
export function getAuthClient(): AuthClient | null {
  if (client === undefined) client = createAuthClient(undefined);
  return client;
}
