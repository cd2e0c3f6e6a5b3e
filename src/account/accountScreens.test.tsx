/*
 * Runs the profile and settings screens inside the whole app, with progress seeded in AsyncStorage
 * and a local auth server answering sign-ins. A test seeds storage first, then renders, opens a
 * screen through the mocked Home, and checks both the visible text and what was stored. Sign-out
 * goes through the mocked Alert, whose buttons the tests press by calling their handlers. Storage
 * is cleared and the alert mock set again before each test, while the server is shared by all of
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { createAuthConnection } from '../platform/auth/client';
import { PROGRESS_KEY } from '../state/progressRecord';
import { THEME_KEY } from '../state/themes';
import { memoryAuthStorage } from '../testing/memoryAuthStorage';
import { refuseWrites } from '../testing/refusedWrites';
import { renderApp } from '../testing/renderApp';
import { THEME_SAVE_FAILING } from '../ui/SaveFailingNote';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createAuthServer } = require('../../e2e/servers/auth.cjs');

// Home's app menu is the way into both screens; here two plain buttons stand in for it.
jest.mock('../shell/HomeScreen', () => {
  // Jest hoists this call above the imports, so the factory has to load React Native itself.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    HomeScreen: ({ navigation }: { navigation: { navigate: (r: string) => void } }) => (
      <View>
        <Text>Ekran startowy</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Profil')}>
          <Text>do profilu</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Ustawienia')}>
          <Text>do ustawień</Text>
        </Pressable>
      </View>
    ),
  };
});

/**
 * The same untouched level as a base, so the data below shows only what differs.
 */
const level = (over: object) => ({ zaliczone: false, gwiazdka: false, slowa: {}, ostatnia_sesja: '2026-01-01', ...over });
/**
 * The profile totals follow from this: two places, two passed levels, one star, and three known
 * words, since "der Topf" is known on two levels and "die Tasse" is not known.
 */
const MIEJSCA = {
  kuchnia: { A1: level({ zaliczone: true, gwiazdka: true, slowa: { 'der Topf': 'znam', 'die Tasse': 'nie_znam' } }), A2: level({ slowa: { 'der Topf': 'znam' } }) },
  poczta: { A1: level({ zaliczone: true, slowa: { 'der Brief': 'znam' } }) },
};

/**
 * Has to be awaited before renderApp, so that the app finds the record when it loads. The given
 * settings are spread last and override the defaults; mode and username are absent unless a test
 * sets them.
 */
const seed = (ustawienia: object, miejsca: object = MIEJSCA) =>
  AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ miejsca, ustawienia: { dialekt: 'CH', ostatnie_miejsce: null, ...ustawienia } }));
/**
 * Gives null when nothing has been stored, instead of failing in JSON.parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? 'null');

/** Presses one button of the sign-out dialog that the screen opened. */
function answerDialog(text: 'Anuluj' | 'Wyloguj') {
  const alert = jest.mocked(Alert.alert);
  // Checking the wording first makes a dialog that never opened fail here, not at the missing
  // button below.
  expect(alert).toHaveBeenCalledWith('Wyloguj się', 'Na pewno chcesz się wylogować?', expect.any(Array), expect.anything());
  // Takes the latest call, because a test may open the dialog twice.
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Anuluj', 'cancel'],
    ['Wyloguj', 'destructive'],
  ]);
  // The mocked alert shows nothing, so the button's handler is called directly, inside act because
  // it can lead to state changes.
  act(() => buttons.find((b) => b.text === text)!.onPress!());
}

let auth: { listen: () => Promise<string>; close: () => Promise<void> };
let url: string;
beforeAll(async () => {
  // The only account the server knows; signedInClient has to use the same address and password.
  auth = createAuthServer({ accounts: { 'jan.kowalski@example.com': 'haslo123' } });
  url = await auth.listen();
});
afterAll(() => auth.close());
beforeEach(async () => {
  // Progress and theme would otherwise carry over from one test into the next.
  await AsyncStorage.clear();
  // Set before each test because restoreAllMocks removes it after each one.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before the app is rendered, so the app starts with a session already in place. Each
 * call makes a fresh client with its own memory storage, so no session is shared between tests.
 */
async function signedInClient() {
  const client = createAuthConnection(memoryAuthStorage(), { auth: { url, anonKey: 'k' }, ai: {} as never })!;
  await client.client.auth.signInWithPassword({ email: 'jan.kowalski@example.com', password: 'haslo123' });
  return client;
}

describe('profile', () => {
  it.each([
    ['a number', 42],
    ['an object', { imie: 'Ola' }],
  ])('a stored name that is %s reads as none: "Użytkownik" here, no user row in settings', async (_what, username) => {
    // The number or object goes through JSON as it is, so the app meets the wrong type while
    // reading the record.
    await seed({ mode: 'offline', username });
    renderApp();
    fireEvent.press(await screen.findByText('do profilu'));
    expect(await screen.findByText('Użytkownik')).toBeTruthy();
    fireEvent.press(screen.getByText('← Wróć'));
    fireEvent.press(await screen.findByText('do ustawień'));
    // Waiting for the mode text proves that settings is on screen; without it the absence check
    // below could pass too early.
    expect(await screen.findByText('📱 Offline')).toBeTruthy();
    expect(screen.queryByText('Użytkownik')).toBeNull();
  });

  it('shows an offline learner by name, with the four totals', async () => {
    await seed({ mode: 'offline', username: 'Ola Nowak' });
    renderApp();
    fireEvent.press(await screen.findByText('do profilu'));
    expect(await screen.findByText('Ola Nowak')).toBeTruthy();
    // One initial for two words, because a space does not separate name parts.
    expect(screen.getByText('O')).toBeTruthy();
    expect(screen.getByText('📱 Offline (bez konta)')).toBeTruthy();
    // Each label joins the number and its caption, so a total shown in the wrong box fails too.
    for (const box of ['2 miejsc rozpoczętych', '2 poziomów zaliczonych', '3 słów znanych', '1 ⭐ gwiazdek']) {
      expect(screen.getByLabelText(box)).toBeTruthy();
    }
  });

  it('with no account and no name: "Użytkownik" with U here, and no user row in settings', async () => {
    // The empty second argument replaces the default places, which is why the totals are zero.
    await seed({ mode: 'offline', username: null }, {});
    renderApp();
    fireEvent.press(await screen.findByText('do profilu'));
    expect(await screen.findByText('Użytkownik')).toBeTruthy();
    // The initial comes from the fallback name, not the "?" that getInitials gives for null.
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByLabelText('0 słów znanych')).toBeTruthy();
    fireEvent.press(screen.getByText('← Wróć'));
    fireEvent.press(await screen.findByText('do ustawień'));
    expect(await screen.findByText('📱 Offline')).toBeTruthy();
    expect(screen.queryByText('Użytkownik')).toBeNull();
  });

  it('signed in: shows the account e-mail; sign-out ends the session, clears mode and name, keeps progress and opens Welcome', async () => {
    await seed({ mode: 'online', username: 'jan.kowalski@example.com' });
    renderApp({ auth: await signedInClient() });
    fireEvent.press(await screen.findByText('do profilu'));
    expect(await screen.findByText('jan.kowalski@example.com')).toBeTruthy();
    expect(screen.getByText('JK')).toBeTruthy();
    expect(screen.getByText('☁️ Online (konto)')).toBeTruthy();

    // Only opens the dialog; the session ends after the answer below.
    fireEvent.press(screen.getByRole('button', { name: 'Wyloguj się' }));
    answerDialog('Wyloguj');
    expect(await screen.findByText('Zacznij bez konta →')).toBeTruthy();
    // The screen changes before the write is sure to have landed, so the check is repeated until
    // it holds. dialekt stays CH, which shows that only mode and name were cleared.
    await waitFor(async () => expect((await stored()).ustawienia).toMatchObject({ mode: null, username: null, dialekt: 'CH' }));
    // Word statuses and level marks must survive the sign-out unchanged.
    expect((await stored()).miejsca).toEqual(MIEJSCA);
  });

  it('"Anuluj" changes nothing', async () => {
    await seed({ mode: 'offline', username: 'Ola' });
    renderApp();
    fireEvent.press(await screen.findByText('do profilu'));
    fireEvent.press(await screen.findByRole('button', { name: 'Wyloguj się' }));
    answerDialog('Anuluj');
    // Lets pending promise callbacks run, so a sign-out started by mistake would show up in the
    // checks below.
    await act(async () => undefined);
    expect(screen.getByText('Ola')).toBeTruthy();
    expect((await stored()).ustawienia).toMatchObject({ mode: 'offline', username: 'Ola' });
  });

  it('a sign-out the service refused keeps the session, mode and name, and says so', async () => {
    await seed({ mode: 'online', username: 'jan.kowalski@example.com' });
    const client = await signedInClient();
    // Rejects the first call only; the second attempt below reaches the client's real signOut.
    jest.spyOn(client.client.auth, 'signOut').mockRejectedValueOnce(new TypeError('fetch failed'));
    renderApp({ auth: client });
    fireEvent.press(await screen.findByText('do profilu'));
    fireEvent.press(await screen.findByRole('button', { name: 'Wyloguj się' }));
    answerDialog('Wyloguj');
    expect(await screen.findByText('Nie udało się wylogować. Sprawdź połączenie z internetem i spróbuj ponownie.')).toBeTruthy();
    expect(screen.getByText('jan.kowalski@example.com')).toBeTruthy();
    // The hook clears mode and name only after a successful sign-out, so the stored values must
    // still match the session.
    expect((await stored()).ustawienia).toMatchObject({ mode: 'online', username: 'jan.kowalski@example.com' });

    // A second try that goes through signs out as usual.
    fireEvent.press(screen.getByRole('button', { name: 'Wyloguj się' }));
    // The second press also proves that the hook's running flag was released after the failure;
    // otherwise no new attempt would start.
    answerDialog('Wyloguj');
    expect(await screen.findByText('Zacznij bez konta →')).toBeTruthy();
  });
});

describe('settings', () => {
  it('moves the theme mark at once and stores the choice', async () => {
    await seed({ mode: 'offline', username: 'Ola' });
    renderApp();
    fireEvent.press(await screen.findByText('do ustawień'));
    // The accessible name is the theme's name followed by its description, so the pattern matches
    // only the start.
    const basic = await screen.findByRole('radio', { name: /^BASIC/ });
    const jarvis = screen.getByRole('radio', { name: /^JARVIS/ });
    expect(basic).toBeChecked();
    fireEvent.press(jarvis);
    // Checked without waiting: the mark must follow the tap, not the finished write.
    expect(screen.getByRole('radio', { name: /^JARVIS/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^BASIC/ })).not.toBeChecked();
    await waitFor(async () => expect(await AsyncStorage.getItem(THEME_KEY)).toBe('jarvis'));
  });

  it('tells under the theme rows that the choice cannot be stored, until a write goes through', async () => {
    await seed({ mode: 'offline', username: 'Ola' });
    // Writes to the theme key are refused from before the app starts until allow is called.
    const allow = refuseWrites(THEME_KEY);
    // Switched on before rendering, so that timers the app sets obey the test's clock.
    jest.useFakeTimers();
    try {
      renderApp();
      fireEvent.press(await screen.findByText('do ustawień'));
      fireEvent.press(await screen.findByRole('radio', { name: /^JARVIS/ }));
      // One second is enough for the note to appear. The radio stays on JARVIS meanwhile, because
      // a failed write does not undo the choice.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText(THEME_SAVE_FAILING)).toBeTruthy();
      expect(screen.getByRole('radio', { name: /^JARVIS/ })).toBeChecked();

      allow();
      // Two more seconds leave room for a further write without another tap; it must store the
      // theme and remove the note.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.queryByText(THEME_SAVE_FAILING)).toBeNull();
      expect(await AsyncStorage.getItem(THEME_KEY)).toBe('jarvis');
    } finally {
      // Runs after a failed assertion as well, so neither refused writes nor fake timers reach the
      // following tests.
      allow();
      jest.useRealTimers();
    }
  });

  // The second row sets two sources against each other: the session's e-mail is shown instead of
  // the stored "Ola", and the unknown mode "guest" gives a dash.
  it.each([
    ['offline with a name', { mode: 'offline', username: 'Ola' }, false, '📱 Offline', 'Ola'],
    ['signed in under an unknown mode', { mode: 'guest', username: 'Ola' }, true, '—', 'jan.kowalski@example.com'],
  ])('%s', async (_, ustawienia, signedIn, modeText, user) => {
    await seed(ustawienia);
    renderApp({ auth: signedIn ? await signedInClient() : null });
    fireEvent.press(await screen.findByText('do ustawień'));
    expect(await screen.findByText(modeText)).toBeTruthy();
    // Here the word is the label of the user row, so finding it proves that the row is drawn.
    expect(screen.getByText('Użytkownik')).toBeTruthy();
    expect(screen.getByText(user)).toBeTruthy();
  });

  it('signed in without a stored mode or name: the e-mail is the user, the mode "—"; sign-out opens Welcome', async () => {
    // Nothing is seeded, so the session alone has to open the signed-in screens and supply the
    // user line.
    renderApp({ auth: await signedInClient() });
    fireEvent.press(await screen.findByText('do ustawień'));
    expect(await screen.findByText('—')).toBeTruthy();
    expect(screen.getByText('jan.kowalski@example.com')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wyloguj się' }));
    answerDialog('Wyloguj');
    // Mode and name were empty from the start, so it is the end of the session that brings up
    // Welcome.
    expect(await screen.findByText('Zacznij bez konta →')).toBeTruthy();
  });
});
