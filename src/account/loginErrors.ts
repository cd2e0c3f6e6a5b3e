import { SERVICE_FAILURE_MESSAGE } from '../state/AuthProvider';

/** A needle is a text looked for anywhere in the service's message, or a pattern. */
export type MessageTable = [string | RegExp, string][];

export const GENERIC_ERROR = 'Wystąpił błąd. Spróbuj ponownie.';
export const NO_INTERNET = 'Brak połączenia z internetem.';
export const SERVICE_FAILED = 'Usługa logowania chwilowo nie działa. Spróbuj ponownie później.';
export const TOO_MANY_TRIES = 'Za dużo prób. Poczekaj chwilę.';
export const INVALID_ADDRESS = 'Nieprawidłowy adres email.';

// The service words the same refusal in several ways and changes them between versions; these are
// the wordings it is known to send.
export const RATE_LIMIT: MessageTable = [
  ['too many requests', TOO_MANY_TRIES],
  ['rate limit', TOO_MANY_TRIES],
  ['only request this after', TOO_MANY_TRIES],
];
export const BAD_ADDRESS: MessageTable = [
  ['invalid email', INVALID_ADDRESS],
  ['unable to validate email address', INVALID_ADDRESS],
  [/email address .* is invalid/i, INVALID_ADDRESS],
];
// After the service's own refusals, so that a refusal naming the network is still shown as itself.
export const UNREACHABLE: MessageTable = [
  [SERVICE_FAILURE_MESSAGE, SERVICE_FAILED],
  ['network', NO_INTERNET],
];

const matches = (needle: string | RegExp, message: string) =>
  typeof needle === 'string' ? message.toLowerCase().includes(needle.toLowerCase()) : needle.test(message);

/** Tested in order, without regard to letter case; the first match wins, else the message as it came. */
export function translateTable(table: MessageTable, message: string | null | undefined): string {
  if (!message) return GENERIC_ERROR;
  return table.find(([needle]) => matches(needle, message))?.[1] ?? message;
}

/** The service's sign-in messages in Polish. */
const LOGIN_MESSAGES: MessageTable = [
  ['Invalid login credentials', 'Nieprawidłowy email lub hasło.'],
  ['Email not confirmed', 'Potwierdź email — sprawdź skrzynkę pocztową.'],
  ...RATE_LIMIT,
  ...BAD_ADDRESS,
  ...UNREACHABLE,
];

export const translateError = (message: string | null | undefined) => translateTable(LOGIN_MESSAGES, message);
