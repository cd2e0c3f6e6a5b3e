/*
 * Mounts the app with an auth client whose password sign-in is held open, and lets the refusal
 * through only once the reset screen is showing. The late answer must end the loading state
 * without leaving an error message on the sign-in form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthApiError } from '@supabase/supabase-js';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAuthConnection } from '../platform/auth/client';
import { memoryAuthStorage } from '../testing/memoryAuthStorage';
import { renderApp } from '../testing/renderApp';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('drops a refusal that arrives after the learner left for the reset screen', async () => {
  const client = createAuthConnection(memoryAuthStorage(), { auth: { url: 'http://127.0.0.1:9', anonKey: 'k' }, ai: {} as never })!;
  // Replaced with the real resolver when the mocked sign-in runs, so the test chooses the moment
  // of the answer.
  let refuse = () => undefined as void;
  jest.spyOn(client.client.auth, 'signInWithPassword').mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        refuse = () => resolve({ data: { user: null, session: null }, error: new AuthApiError('Invalid login credentials', 400, 'invalid_credentials') });
      }),
  );
  renderApp({ auth: client });
  fireEvent.press(await screen.findByText('Zaloguj się →'));
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'jan@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Hasło'), 'haslo123');
  fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się →' }));
  expect(await screen.findByText('Logowanie…')).toBeTruthy();

  fireEvent.press(screen.getByText('Zapomniałem hasła'));
  await screen.findByText('Reset hasła');
  await act(async () => refuse());
  fireEvent.press(screen.getByText('← Wróć do logowania'));

  // An enabled button needs the typed address and password still in place and loading back to
  // false; a freshly mounted form would be empty and its button disabled.
  expect(await screen.findByRole('button', { name: 'Zaloguj się →' })).toBeEnabled();
  expect(screen.queryByText('Nieprawidłowy email lub hasło.')).toBeNull();
});
