/** The service's sign-in messages in Polish; tested in order, case-sensitive, first match wins. */
const LOGIN_MESSAGES: [string, string][] = [
  ['Invalid login credentials', 'Nieprawidłowy email lub hasło.'],
  ['Email not confirmed', 'Potwierdź email — sprawdź skrzynkę pocztową.'],
  ['Too many requests', 'Za dużo prób. Poczekaj chwilę.'],
  ['Network', 'Brak połączenia z internetem.'],
];

export const GENERIC_ERROR = 'Wystąpił błąd. Spróbuj ponownie.';

export function translateTable(table: [string, string][], message: string | null | undefined): string {
  if (!message) return GENERIC_ERROR;
  return table.find(([needle]) => message.includes(needle))?.[1] ?? message;
}

export const translateError = (message: string | null | undefined) => translateTable(LOGIN_MESSAGES, message);
