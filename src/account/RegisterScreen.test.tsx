import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAuthConnection } from '../platform/auth/client';
import { PROGRESS_KEY } from '../state/progressRecord';
import { memoryAuthStorage } from '../testing/memoryAuthStorage';
import { renderApp } from '../testing/renderApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAuthServer } = require('../../e2e/servers/auth.cjs');

/**
 * The server module is loaded with require, so this type spells out the parts the tests rely on.
 */
type AuthServer = { listen: () => Promise<string>; close: () => Promise<void>; log: { path: string; body: Record<string, unknown> }[] };

const clientFor = (url: string) => createAuthConnection(memoryAuthStorage(), { auth: { url, anonKey: 'test-anon-key' }, ai: {} as never });
/**
 * A missing key gives null, which is turned into the text "null" and parsed back to null, so
 * callers must allow for there being no record.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

/**
 * The first field is awaited because the form appears only after the press; once it is there, the
 * other two can be read at once.
 */
async function openRegister() {
  fireEvent.press(await screen.findByText('Zarejestruj się'));
  return {
    email: await screen.findByPlaceholderText('Email'),
    password: screen.getByPlaceholderText('Hasło (min. 6 znaków)'),
    repeat: screen.getByPlaceholderText('Powtórz hasło'),
  };
}

/**
 * Matches the button both idle and loading. The arrow in the first label keeps the plain
 * "Zarejestruj się" button of the Welcome screen out of the match.
 */
const registerButton = () => screen.getByRole('button', { name: /Zarejestruj się →|Rejestracja…/ });

describe('registration', () => {
  let auth: AuthServer;
  let url: string;
  beforeAll(async () => {
    auth = createAuthServer({ accounts: { 'ala@example.com': 'haslo123' } });
    url = await auth.listen();
  });
  afterAll(() => auth.close());

  it('shows the confirmation with the address trimmed and in lower case, and leads to sign-in', async () => {
    renderApp({ auth: clientFor(url) });
    const { email, password, repeat } = await openRegister();
    fireEvent.changeText(email, '  Nowy@Example.com ');
    fireEvent.changeText(password, 'haslo123');
    fireEvent.changeText(repeat, 'haslo123');
    // Submits from the keyboard, which covers the handler on the repeat field rather than the
    // button's.
    fireEvent(repeat, 'submitEditing');
    expect(await screen.findByText('Sprawdź email')).toBeTruthy();
    expect(screen.getByText('nowy@example.com')).toBeTruthy();
    // The log is shared by the tests of this block, so the last sign-up entry is the one this test
    // caused.
    expect(auth.log.filter((r) => r.path === '/auth/v1/signup').at(-1)?.body).toMatchObject({ password: 'haslo123' });
    // The confirmation leads to sign-in; nothing was stored as a profile.
    fireEvent.press(screen.getByText('Przejdź do logowania →'));
    expect(await screen.findByText('Zapomniałem hasła')).toBeTruthy();
    // A missing record and a record without a mode both end up as null here, and either one means
    // that no profile was saved.
    expect((await stored())?.ustawienia?.mode ?? null).toBeNull();
    // Sign-in took the confirmation's place: going back leads on to Welcome, never to the confirmation.
    fireEvent.press(screen.getByText('← Wróć'));
    await waitFor(() => expect(screen.queryByText('Sprawdź email')).toBeNull());
    expect(await screen.findByText('Zacznij bez konta →')).toBeTruthy();
    expect(screen.queryByText('Zapomniałem hasła')).toBeNull();
  });

  it('keeps the button disabled until the form is valid, and marks a differing repetition', async () => {
    renderApp({ auth: clientFor(url) });
    const { email, password, repeat } = await openRegister();
    // Flattens the style array and merges it from left to right, so a later borderColor wins as it
    // does in React Native. The `|| {}` covers the false that the screen passes while the
    // passwords agree.
    const border = () => (repeat.props.style as object[]).flat().reduce((a: object, b) => ({ ...a, ...(b || {}) }), {}) as { borderColor: string };
    // Values at the limits: four characters of address and six of password are the shortest the
    // form accepts.
    fireEvent.changeText(email, 'ab@c');
    fireEvent.changeText(password, 'Haslo1');
    expect(border().borderColor).toBe('#1a1a1a');
    // Differs from the password only in the case of its first letter, so the comparison must be
    // case-sensitive.
    fireEvent.changeText(repeat, 'haslo1');
    expect(border().borderColor).toBe('#5a1a1a');
    expect(registerButton()).toBeDisabled();
    fireEvent.changeText(repeat, 'Haslo1');
    expect(border().borderColor).toBe('#1a1a1a');
    expect(registerButton()).toBeEnabled();
    // Both fields hold the same five characters, so only the minimum length can keep the button
    // disabled.
    fireEvent.changeText(password, 'Hasl1');
    fireEvent.changeText(repeat, 'Hasl1');
    expect(registerButton()).toBeDisabled();
  });

  it('shows a taken address in Polish and keeps the fields for another try', async () => {
    renderApp({ auth: clientFor(url) });
    const { email, password, repeat } = await openRegister();
    fireEvent.changeText(email, 'ala@example.com');
    fireEvent.changeText(password, 'haslo123');
    fireEvent.changeText(repeat, 'haslo123');
    fireEvent.press(registerButton());
    expect(await screen.findByText('Ten email jest już zarejestrowany. Zaloguj się.')).toBeTruthy();
    // The idle label is back, so loading has ended, and the address below is still in its field
    // for correction.
    expect(screen.getByText('Zarejestruj się →')).toBeTruthy();
    expect(screen.getByDisplayValue('ala@example.com')).toBeTruthy();
  });

  it('ends its loading state with a message when the service cannot be reached', async () => {
    // This client is not pointed at the running server, so the request fails to connect. The wait
    // further down is raised to 5000 ms because such a failure can take longer than the default
    // second.
    renderApp({ auth: clientFor('http://127.0.0.1:9') });
    const { email, password, repeat } = await openRegister();
    fireEvent.changeText(email, 'ala@example.com');
    fireEvent.changeText(password, 'haslo123');
    fireEvent.changeText(repeat, 'haslo123');
    fireEvent.press(registerButton());
    expect(await screen.findByText('Brak połączenia z internetem.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Rejestracja…')).toBeNull();
  });
});

it('a sign-up answered with a session stores mode "online" with the e-mail and opens Home', async () => {
  // With confirmSignUp off the sign-up brings a session at once. The finally block closes this
  // server even when an expectation fails.
  const auth: AuthServer = createAuthServer({ confirmSignUp: false });
  const url = await auth.listen();
  try {
    renderApp({ auth: clientFor(url) });
    const { email, password, repeat } = await openRegister();
    fireEvent.changeText(email, ' Ola@Example.com ');
    fireEvent.changeText(password, 'haslo123');
    fireEvent.changeText(repeat, 'haslo123');
    fireEvent.press(registerButton());
    expect(await screen.findByText('Materiały do nauki')).toBeTruthy();
    // The write may finish after Home appears, so the check is retried; reading ustawienia of a
    // null record throws, which waitFor also treats as a reason to try again.
    await waitFor(async () => expect((await stored()).ustawienia).toMatchObject({ mode: 'online', username: 'ola@example.com' }));
  } finally {
    await auth.close();
  }
});
