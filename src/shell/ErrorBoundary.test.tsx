/*
 * Draws the whole app with two mocked screens to check both ways out of a failed draw. The Home
 * mock throws while `failing.home` is set and otherwise offers a button to Profil, whose mock
 * throws each time. With Home below it a failed screen can go back; a failed Home has nothing
 * below it and must be redrawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { PROGRESS_KEY } from '../state/progressRecord';
import { renderApp } from '../testing/renderApp';

const failing = { home: false };

// A screen that fails to draw, behind a Home with a way to it.
jest.mock('./HomeScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    HomeScreen: ({ navigation }: { navigation: { navigate: (r: string) => void } }) => {
      // Thrown during render, since an error boundary does not catch errors from event handlers.
      if (failing.home) throw new Error('Home failed');
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Profil')}>
          <Text>do profilu</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('../account/ProfilScreen', () => ({
  ProfilScreen: () => {
    throw new Error('Profil failed');
  },
}));

beforeEach(async () => {
  failing.home = false;
  await AsyncStorage.clear();
  // Written after the clear, which would otherwise wipe it.
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }));
  // React reports every error a boundary catches; these are the ones the tests cause.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows a Polish message and goes back to the screen before it', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('do profilu'));
    expect(await screen.findByText('Coś poszło nie tak')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '← Wróć' }));
    expect(await screen.findByText('do profilu')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Coś poszło nie tak')).toBeNull();
  });

  it('as the first screen, offers to draw it anew', async () => {
    failing.home = true;
    renderApp();
    expect(await screen.findByText('Coś poszło nie tak')).toBeTruthy();
    // Cleared before the press: the reset renders Home at once, and it would throw into the
    // boundary again.
    failing.home = false;
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByText('do profilu')).toBeTruthy();
  });
});
