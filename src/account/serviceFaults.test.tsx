/*
 * Checks what a learner sees, and what stays stored, when the auth service hangs, fails or answers
 * too late. A test sets a fault on the shared local server for one request path, renders the whole
 * app over an auth connection, goes through the screens as a learner would and presses the button
 * that sends the request. Faults and the request log belong to that one server, so they are reset
 * before each test. Two time limits are at work, one on the connection and one on the app; the
 * tests of a silent service set the app's lower, so that it runs out first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAuthConnection, sessionStorageKey } from '../platform/auth/client';
import { PROGRESS_KEY } from '../state/progressRecord';
import { memoryAuthStorage } from '../testing/memoryAuthStorage';
import { renderApp } from '../testing/renderApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAuthServer } = require('../../e2e/servers/auth.cjs');

/**
 * `hang` lists paths left without an answer, `hold` lists paths whose answer waits for release(),
 * and `reply` gives the answer to send for a path.
 */
type Faults = { refresh: string | null; hang: string[]; reply: Record<string, unknown>; hold: string[] };
let auth: {
  listen: () => Promise<string>;
  close: () => Promise<void>;
  release: () => void;
  faults: Faults;
  log: { path: string; query: string }[];
};
let url: string;

beforeAll(async () => {
  auth = createAuthServer({ accounts: { 'ala@example.com': 'haslo123' } });
  url = await auth.listen();
});
afterAll(() => auth.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  // The log is emptied and the faults are overwritten in place, so `auth` keeps the same objects
  // from test to test.
  auth.log.length = 0;
  Object.assign(auth.faults, { refresh: null, hang: [], reply: {}, hold: [] });
});
afterEach(() => jest.restoreAllMocks());

// Requests left hanging end soon after each test, so that nothing keeps the test process open.
const connect = (storage = memoryAuthStorage(), timeLimitMs = 1000) =>
  createAuthConnection(storage, { auth: { url, anonKey: 'k' }, ai: {} as never }, { timeLimitMs })!;
const stored = async () => JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? 'null');
/**
 * A screen beneath the current one can stay mounted with the same text, as with "Zaloguj się →" on
 * Welcome and on the sign-in form. The last match is taken as the one on top.
 */
const last = (text: string) => screen.getAllByText(text).at(-1)!;

async function fillLogin() {
  fireEvent.press(await screen.findByText('Zaloguj się →'));
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'ala@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Hasło'), 'haslo123');
}

async function fillRegister() {
  fireEvent.press(await screen.findByText('Zarejestruj się'));
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'nowy@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Hasło (min. 6 znaków)'), 'haslo123');
  fireEvent.changeText(screen.getByPlaceholderText('Powtórz hasło'), 'haslo123');
}

async function fillReset() {
  fireEvent.press(await screen.findByText('Zaloguj się →'));
  fireEvent.press(await screen.findByText('Zapomniałem hasła'));
  // Waits for the new screen by its title: the "Email" field of the sign-in form already matches,
  // so waiting for the placeholder could fill the wrong form.
  await screen.findByText('Reset hasła');
  fireEvent.changeText(screen.getAllByPlaceholderText('Email').at(-1)!, 'ala@example.com');
}

/**
 * Each row holds a name, the request path, the way to fill the form, its button and its waiting
 * text. `as const` keeps the rows tuples, so `fill` is typed as a function and not as a mix of
 * strings and functions.
 */
const FORMS = [
  ['sign-in', '/auth/v1/token', fillLogin, 'Zaloguj się →', 'Logowanie…'],
  ['registration', '/auth/v1/signup', fillRegister, 'Zarejestruj się →', 'Rejestracja…'],
  ['password reset', '/auth/v1/recover', fillReset, 'Wyślij link →', 'Wysyłanie…'],
] as const;

describe('a service that does not answer', () => {
  it.each(FORMS)('%s ends its waiting with the network message', async (_, path, fill, button, waiting) => {
    auth.faults.hang = [path];
    renderApp({ auth: connect(), timeLimitMs: 300 });
    await fill();
    fireEvent.press(last(button));
    expect(await screen.findByText(waiting)).toBeTruthy();
    expect(await screen.findByText('Brak połączenia z internetem.')).toBeTruthy();
    // The waiting text must go as well, or the form would still look busy beside its error.
    expect(screen.queryByText(waiting)).toBeNull();
  });

  it('sign-out ends its waiting with the sign-out message and keeps the learner signed in', async () => {
    const conn = connect();
    await conn.client.auth.signInWithPassword({ email: 'ala@example.com', password: 'haslo123' });
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ miejsca: {}, ustawienia: { mode: 'online', username: 'ala@example.com' } }));
    // Answers the dialog the moment it opens, so the press on the sign-out button below starts the
    // sign-out at once.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => buttons?.find((b) => b.text === 'Wyloguj')?.onPress?.());
    auth.faults.hang = ['/auth/v1/logout'];
    renderApp({ auth: conn, timeLimitMs: 300 });
    fireEvent.press(await screen.findByLabelText('Otwórz menu'));
    fireEvent.press(await screen.findByText('Profil'));
    fireEvent.press(await screen.findByRole('button', { name: 'Wyloguj się' }));
    expect(await screen.findByText('Nie udało się wylogować. Sprawdź połączenie z internetem i spróbuj ponownie.')).toBeTruthy();
    expect((await stored()).ustawienia).toMatchObject({ mode: 'online', username: 'ala@example.com' });
  });
});

describe('service failures', () => {
  // The second case has status 200, so there the body alone must reveal the failure. All three
  // must end at SERVICE_FAILED instead of NO_INTERNET.
  it.each([
    ['a 500', { status: 500, body: { code: 500, error_code: 'unexpected_failure', msg: 'Internal Server Error' } }],
    ['an unreadable page', { status: 200, body: '<html>Proxy</html>' }],
    ['a gateway error', { status: 503, body: '<html>Service Unavailable</html>' }],
  ])('sign-in answered with %s says the service failed, not the connection', async (_, reply) => {
    auth.faults.reply = { '/auth/v1/token': reply };
    renderApp({ auth: connect() });
    await fillLogin();
    fireEvent.press(last('Zaloguj się →'));
    expect(await screen.findByText('Usługa logowania chwilowo nie działa. Spróbuj ponownie później.')).toBeTruthy();
  });

  it('a rate limit of the reset shows in Polish, not as a wrong address', async () => {
    // "email rate limit exceeded" contains "rate limit", so RATE_LIMIT gives the text about too
    // many tries, which translateResetError lets through. A message it does not know would blame
    // the address.
    auth.faults.reply = { '/auth/v1/recover': { status: 429, body: { code: 429, error_code: 'over_email_send_rate_limit', msg: 'email rate limit exceeded' } } };
    renderApp({ auth: connect() });
    await fillReset();
    fireEvent.press(last('Wyślij link →'));
    expect(await screen.findByText('Za dużo prób. Poczekaj chwilę.')).toBeTruthy();
  });
});

describe('a sign-in given up with "← Wróć"', () => {
  it('that answers after the learner chose to learn without an account is dropped', async () => {
    const storage = memoryAuthStorage();
    auth.faults.hold = ['/auth/v1/token'];
    // The connection's limit is raised to ten seconds so that the held request outlasts the walk
    // to offline mode.
    renderApp({ auth: connect(storage, 10_000) });
    await fillLogin();
    fireEvent.press(last('Zaloguj się →'));
    expect(await screen.findByText('Logowanie…')).toBeTruthy();
    fireEvent.press(screen.getByText('← Wróć'));
    fireEvent.press(await screen.findByText('Zacznij bez konta →'));
    const name = await screen.findByPlaceholderText('Twoje imię lub pseudonim…');
    fireEvent.changeText(name, 'Ola');
    fireEvent(name, 'submitEditing');
    expect(await screen.findByText('Materiały do nauki')).toBeTruthy();

    auth.release();
    // The late session is ended again, on the phone and at the service.
    await waitFor(() => expect(auth.log.some((r) => r.path === '/auth/v1/logout')).toBe(true));
    await waitFor(() => expect(storage.items.has(sessionStorageKey(url))).toBe(false));
    // The late answer must not put the online mode or the e-mail over the offline choice.
    await waitFor(async () => expect((await stored()).ustawienia).toMatchObject({ mode: 'offline', username: 'Ola' }));
    expect(screen.getByText('Materiały do nauki')).toBeTruthy();
  });
});
