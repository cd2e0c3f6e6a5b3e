import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { createAuthClient } from '../platform/auth/client';
import { memoryAuthStorage } from '../testing/memoryAuthStorage';
import { renderApp } from '../testing/renderApp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAuthServer } = require('../../e2e/servers/auth.cjs');

let auth: { listen: () => Promise<string>; close: () => Promise<void>; log: { path: string; body: Record<string, unknown> }[] };
let url: string;
beforeAll(async () => {
  auth = createAuthServer({ accounts: { 'ala@example.com': 'haslo123' } });
  url = await auth.listen();
});
afterAll(() => auth.close());
beforeEach(() => AsyncStorage.clear());

const clientFor = (u: string) => createAuthClient(memoryAuthStorage(), { auth: { url: u, anonKey: 'test-anon-key' }, ai: {} as never });

async function openReset() {
  fireEvent.press(await screen.findByText('Zaloguj się →'));
  fireEvent.press(await screen.findByText('Zapomniałem hasła'));
  await screen.findByText('Reset hasła');
  // Sign-in stays mounted under the reset screen: its field comes first.
  return screen.getAllByPlaceholderText('Email').at(-1)!;
}

const sendButton = () => screen.getByRole('button', { name: /Wyślij link →|Wysyłanie…/ });

describe('password reset', () => {
  it('asks for the link, shows the address trimmed and in lower case, and leads back to sign-in', async () => {
    renderApp({ client: clientFor(url) });
    const field = await openReset();
    fireEvent.changeText(field, 'abc ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field, '  Ala@Example.com ');
    expect(sendButton()).toBeEnabled();
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Link wysłany')).toBeTruthy();
    expect(screen.getByText('ala@example.com')).toBeTruthy();
    expect(auth.log.some((r) => r.path === '/auth/v1/recover')).toBe(true);
    fireEvent.press(screen.getByText('Wróć do logowania →'));
    expect(await screen.findByText('Zapomniałem hasła')).toBeTruthy();
  });

  it('ends its sending state with the network message when the service cannot be reached', async () => {
    renderApp({ client: clientFor('http://127.0.0.1:9') });
    const field = await openReset();
    fireEvent.changeText(field, 'ala@example.com');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Brak połączenia z internetem.', {}, { timeout: 5000 })).toBeTruthy();
    expect(sendButton()).toBeEnabled();
    expect(screen.getByDisplayValue('ala@example.com')).toBeTruthy();
  });

  it('never shows the service\'s own wording', async () => {
    renderApp({ client: null });
    const field = await openReset();
    fireEvent.changeText(field, 'ala@example.com');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Coś poszło nie tak. Sprawdź adres email.')).toBeTruthy();
  });
});
