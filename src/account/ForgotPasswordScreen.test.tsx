/*
 * Drives the password reset through the whole rendered app, from the start screen through sign-in
 * to the reset form, against a local auth server instead of a mocked client. One server starts
 * before the tests and is shared by them, so its request log and configured faults outlive a
 * single test, while AsyncStorage is cleared before each. A test picks its situation by the
 * connection it passes to renderApp: the running server, an unreachable address or null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAuthConnection } from '../platform/auth/client';
import { memoryAuthStorage } from '../testing/memoryAuthStorage';
import { renderApp } from '../testing/renderApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAuthServer } = require('../../e2e/servers/auth.cjs');

/**
 * The parts of the server these tests use: `log` records the requests received, and `faults.reply`
 * maps a request path to the answer given in place of the normal one.
 */
let auth: {
  listen: () => Promise<string>;
  close: () => Promise<void>;
  log: { path: string; body: Record<string, unknown> }[];
  faults: { reply: Record<string, unknown> };
};
let url: string;
beforeAll(async () => {
  auth = createAuthServer({ accounts: { 'ala@example.com': 'haslo123' } });
  url = await auth.listen();
});
afterAll(() => auth.close());
beforeEach(() => AsyncStorage.clear());

/**
 * Each client gets its own in-memory storage, so no session passes from one test to the next.
 */
const clientFor = (u: string) => createAuthConnection(memoryAuthStorage(), { auth: { url: u, anonKey: 'test-anon-key' }, ai: {} as never });

async function openReset() {
  fireEvent.press(await screen.findByText('Zaloguj się →'));
  fireEvent.press(await screen.findByText('Zapomniałem hasła'));
  await screen.findByText('Reset hasła');
  // Sign-in stays mounted under the reset screen: its field comes first.
  return screen.getAllByPlaceholderText('Email').at(-1)!;
}

/**
 * Matches both labels, so the same query finds the button whether it is idle or sending.
 */
const sendButton = () => screen.getByRole('button', { name: /Wyślij link →|Wysyłanie…/ });

describe('password reset', () => {
  it('asks for the link, shows the address trimmed and in lower case, and leads back to sign-in', async () => {
    renderApp({ auth: clientFor(url) });
    const field = await openReset();
    fireEvent.changeText(field, 'abc ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field, '  Ala@Example.com ');
    expect(sendButton()).toBeEnabled();
    // Submits from the keyboard, which reaches the handler without going through the button.
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Link wysłany')).toBeTruthy();
    expect(screen.getByText('ala@example.com')).toBeTruthy();
    expect(auth.log.some((r) => r.path === '/auth/v1/recover')).toBe(true);
    fireEvent.press(screen.getByText('Wróć do logowania →'));
    // Back to the sign-in screen that opened the reset, not a new one on top of the confirmation.
    await waitFor(() => expect(screen.queryByText('Link wysłany')).toBeNull());
    expect(screen.getAllByText('Zapomniałem hasła')).toHaveLength(1);
    fireEvent.press(screen.getByText('← Wróć'));
    expect(await screen.findByText('Zacznij bez konta →')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Zapomniałem hasła')).toBeNull());
  });

  it('ends its sending state with the network message when the service cannot be reached', async () => {
    // Relies on nothing listening on this local port, so the connection fails without leaving the
    // machine.
    renderApp({ auth: clientFor('http://127.0.0.1:9') });
    const field = await openReset();
    fireEvent.changeText(field, 'ala@example.com');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Brak połączenia z internetem.', {}, { timeout: 5000 })).toBeTruthy();
    expect(sendButton()).toBeEnabled();
    expect(screen.getByDisplayValue('ala@example.com')).toBeTruthy();
  });

  it('never shows the service\'s own wording', async () => {
    // Answers the recover path with a 400 whose English text must not reach the screen; the reply
    // is cleared at the end because the server is shared.
    auth.faults.reply = { '/auth/v1/recover': { status: 400, body: { code: 400, error_code: 'validation_failed', msg: 'Unable to process request' } } };
    renderApp({ auth: clientFor(url) });
    const field = await openReset();
    fireEvent.changeText(field, 'ala@example.com');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Coś poszło nie tak. Sprawdź adres email.')).toBeTruthy();
    auth.faults.reply = {};
  });

  it('without account settings says that accounts are not available', async () => {
    renderApp({ auth: null });
    const field = await openReset();
    fireEvent.changeText(field, 'ala@example.com');
    fireEvent.press(sendButton());
    expect(await screen.findByText(/aplikacja nie ma ustawień logowania/)).toBeTruthy();
  });
});
