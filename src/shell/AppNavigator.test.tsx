/*
 * Runs the whole app against a local auth server to check which screen a start or a sign-in leads
 * to, and what the progress record holds afterwards. One server with a single account is started
 * for the file and shared by the tests, while the progress storage is emptied before each of them.
 * Sessions live apart from that storage, in the memory store given to client(), so a test decides
 * for itself whether a session survives. Timers are real here, so results are awaited with findBy
 * and waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAuthConnection } from '../platform/auth/client';
import { PROGRESS_KEY } from '../state/progressRecord';
import { memoryAuthStorage } from '../testing/memoryAuthStorage';
import { renderApp } from '../testing/renderApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAuthServer } = require('../../e2e/servers/auth.cjs');

let auth: { listen: () => Promise<string>; close: () => Promise<void> };
let url: string;

// The address is known only once the server listens, so client() must be called inside a test and
// not while the tests are being declared.
beforeAll(async () => {
  auth = createAuthServer({ accounts: { 'ala@example.com': 'haslo123' } });
  url = await auth.listen();
});
afterAll(() => auth.close());
beforeEach(() => AsyncStorage.clear());

/**
 * Each call without an argument gets an empty session store. Passing the same store to two calls
 * acts like restarting the app with its session kept. The empty ai settings only satisfy the type.
 */
const client = (storage = memoryAuthStorage()) =>
  createAuthConnection(storage, {
    auth: { url, anonKey: 'test-anon-key' },
    ai: {} as never,
  });

/**
 * With nothing stored yet this gives null, and reading ustawienia from it throws; inside waitFor
 * that just means another try until the record is written.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? 'null');

describe('start-up route sets', () => {
  it('a first start opens Welcome; offline setup under a name opens Home', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Zacznij bez konta →'));
    const field = await screen.findByPlaceholderText('Twoje imię lub pseudonim…');
    // A name of spaces alone must not get past this screen. The later "  Ola K  " is accepted and
    // stored as "Ola K": the outer spaces go, the inner one stays.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('Zacznij naukę →'));
    expect(screen.queryByText('Materiały do nauki')).toBeNull();
    fireEvent.changeText(field, '  Ola K  ');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Materiały do nauki')).toBeTruthy();
    // Home can appear before the record has reached storage, so the stored value is polled.
    await waitFor(async () => expect((await stored()).ustawienia).toMatchObject({ mode: 'offline', username: 'Ola K' }));
  });

  it('a stored mode "online" without a session opens Welcome', async () => {
    // The stored mode alone must not count as being signed in: this client's session store is
    // empty.
    await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ miejsca: {}, ustawienia: { mode: 'online', username: 'x@y.pl' } }));
    renderApp({ auth: client() });
    expect(await screen.findByText('Zacznij bez konta →')).toBeTruthy();
  });

  it('a kept session opens Home without signing in', async () => {
    const storage = memoryAuthStorage();
    // The first client signs in only to fill the store. The app then gets a second client over the
    // same store, so the session has to be read back from there and not from the first client's
    // memory.
    const first = client(storage)!;
    await first.client.auth.signInWithPassword({ email: 'ala@example.com', password: 'haslo123' });
    renderApp({ auth: client(storage) });
    expect(await screen.findByText('Materiały do nauki')).toBeTruthy();
  });
});

describe('sign-in', () => {
  // Only the first field needs waiting for; once it is there the form is drawn, so the password
  // field is read directly.
  const openLogin = async () => {
    fireEvent.press(await screen.findByText('Zaloguj się →'));
    return {
      email: await screen.findByPlaceholderText('Email'),
      password: screen.getByPlaceholderText('Hasło'),
    };
  };

  it('shows the Polish message for a wrong password and keeps the fields', async () => {
    renderApp({ auth: client() });
    const { email, password } = await openLogin();
    fireEvent.changeText(email, 'ala@example.com');
    fireEvent.changeText(password, 'zlehaslo');
    fireEvent(password, 'submitEditing');
    expect(await screen.findByText('Nieprawidłowy email lub hasło.')).toBeTruthy();
    expect(screen.getByText('Zaloguj się →')).toBeTruthy();
    expect(screen.getByDisplayValue('ala@example.com')).toBeTruthy();
  });

  it('signs in with a trimmed e-mail, stores mode "online" in lower case and opens Home', async () => {
    renderApp({ auth: client() });
    const { email, password } = await openLogin();
    fireEvent.changeText(email, '  Ala@Example.com ');
    fireEvent.changeText(password, 'haslo123');
    fireEvent.press(screen.getAllByText('Zaloguj się →').at(-1)!);
    expect(await screen.findByText('Materiały do nauki')).toBeTruthy();
    await waitFor(async () => expect((await stored()).ustawienia).toMatchObject({ mode: 'online', username: 'ala@example.com' }));
  });

  // The first row uses the password that later enables the button, so the e-mail alone must be
  // what blocks it. The second row has a five-character password.
  it.each([
    ['abc', 'haslo123'],
    ['ab@c', '12345'],
  ])('keeps the button disabled for %p / %p', async (e, p) => {
    renderApp({ auth: client() });
    const { email, password } = await openLogin();
    fireEvent.changeText(email, e);
    fireEvent.changeText(password, p);
    // Welcome stays mounted under Login: its button comes first.
    expect(screen.getAllByRole('button', { name: 'Zaloguj się →' }).at(-1)).toBeDisabled();
    // Correcting both fields in the same form must enable the button, which shows that the check
    // follows the input.
    fireEvent.changeText(email, 'ala@example.com');
    fireEvent.changeText(password, 'haslo123');
    expect(screen.getAllByRole('button', { name: 'Zaloguj się →' }).at(-1)).toBeEnabled();
  });

  it('ends its loading state with a message when the service cannot be reached', async () => {
    // Nothing is expected to listen on this local port, so the request fails at the connection and
    // not with an answer from a server.
    const unreachable = createAuthConnection(memoryAuthStorage(), { auth: { url: 'http://127.0.0.1:9', anonKey: 'k' }, ai: {} as never });
    renderApp({ auth: unreachable });
    const { email, password } = await openLogin();
    fireEvent.changeText(email, 'ala@example.com');
    fireEvent.changeText(password, 'haslo123');
    fireEvent(password, 'submitEditing');
    // The wait is raised above the library's default of one second, as a failed connection may
    // take longer to be reported.
    expect(await screen.findByText('Brak połączenia z internetem.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Logowanie…')).toBeNull();
  });
});

// A null auth connection still lets the sign-in form open and be filled in; the message comes only
// on submitting. The pattern matches just part of the sentence, so the wording around it may
// change.
it('without account settings, sign-in says so in Polish', async () => {
  renderApp({ auth: null });
  fireEvent.press(await screen.findByText('Zaloguj się →'));
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'ala@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Hasło'), 'haslo123');
  fireEvent(screen.getByPlaceholderText('Hasło'), 'submitEditing');
  expect(await screen.findByText(/aplikacja nie ma ustawień logowania/)).toBeTruthy();
});
