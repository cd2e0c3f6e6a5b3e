/*
 * Tests the world detail screen inside the app's own providers and a real stack navigator, with
 * the speech engine replaced by mocks. A test that needs stored progress writes it first, then
 * renders the screen, closes the place story and presses what a learner would press. Navigation is
 * checked through a plain screen that prints its route, and speech through the recorded calls,
 * whose callbacks the tests fire themselves. A second group renders the two small marks of a word
 * row alone, with no more than the accent colour's provider around them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation/routes';
import { ArmoryProvider } from '../state/ArmoryProvider';
import { ProgressProvider } from '../state/ProgressProvider';
import { PROGRESS_KEY } from '../state/progressRecord';
import { findWorld, levelWords, type LevelCode, type WordEntry } from './content';
import { DialektLine } from './DialektLine';
import { WordStatus } from './WordStatus';
import { WorldDetailScreen } from './WorldDetailScreen';
import { MODE_CARDS } from './worldDetail';
import { MENU_ROUTES } from '../ui/SideMenu';

// The mocked speak does nothing, so no utterance ends by itself: a test decides when by calling
// onDone. The mocked stop returns a resolved promise, so code that waits for it goes on.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

/**
 * These are the same functions that the screen's code calls, since jest puts the mock in place
 * before the imports are loaded.
 */
const speak = Speech.speak as jest.Mock;
const stopSpeech = Speech.stop as jest.Mock;
/**
 * Leaves out the callbacks in the options, so that calls can be compared by plain equality.
 */
const spoken = () => speak.mock.calls.map(([text, options]) => ({ text, language: options.language }));
/** Ends the utterance that was asked for last, as the engine would when it has read it. */
const finishSpeaking = () => speak.mock.calls.at(-1)?.[1].onDone();

/**
 * Typed with the app's route list, so a screen name that is not a route fails type checking.
 */
const Stack = createStackNavigator<RootStackParamList>();
/**
 * SafeAreaProvider draws its children once it knows the insets, and nothing measures them in a
 * test; these values let it draw at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Shows where a navigation landed and with what, and leads back. */
function Landing({ route, navigation }: { route: { name: string; params?: object }; navigation: { goBack: () => void } }) {
  // Route and parameters become one string, such as "Slownik {}" without parameters. Tests match
  // it exactly, so the order of the keys passed to navigate counts too.
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

async function renderDetail(worldId: string) {
  // The stack starts with "Slownik" under the detail screen, so going back has somewhere to land.
  // It is left out of the menu routes below because a navigator refuses two screens of the same
  // name. Animations are off, so that a change of screen need not be waited for.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ArmoryProvider>
        <ProgressProvider>
          <NavigationContainer
            initialState={{ routes: [{ name: 'Slownik' }, { name: 'WorldDetail', params: { worldId } }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Slownik" component={Landing} />
              <Stack.Screen name="WorldDetail" component={WorldDetailScreen} />
              {MODE_CARDS.map((card) => (
                <Stack.Screen key={card.route} name={card.route} component={Landing} />
              ))}
              {MENU_ROUTES.filter((item) => item.id !== 'Slownik').map((item) => (
                <Stack.Screen key={item.id} name={item.id} component={Landing} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ProgressProvider>
      </ArmoryProvider>
    </SafeAreaProvider>,
  );
  // Lets the providers finish reading their stored values.
  await act(async () => undefined);
}

/**
 * Closes the place story and waits for the level's rows: they come a screenful a frame after the
 * first, and a slow machine may not have drawn the last ones yet when the story has closed.
 */
async function openWorldFromStory(worldId = 'siatkówka') {
  // Skipping replaces this button by "Zaczynamy →" in the same update, so the next line can look
  // for it without waiting.
  fireEvent.press(await screen.findByText('pomiń'));
  fireEvent.press(screen.getByText('Zaczynamy →'));
  await waitFor(() => expect(screen.queryByText('Zaczynamy →')).toBeNull());
  // Sections are drawn in order, so once the last A1 word has its row the others are there as
  // well. A world without A1 words has nothing to wait for.
  const last = levelWords(findWorld(worldId)?.levels.A1).at(-1)?.de;
  if (last) await waitFor(() => expect(rowOf(last)).toBeDefined());
}

/** Opens a world and closes its place story, as a learner does on every visit. */
async function openWorld(worldId = 'siatkówka') {
  // Stored progress has to be seeded before this call, as the providers read the storage when they
  // mount.
  await renderDetail(worldId);
  await openWorldFromStory(worldId);
}

/**
 * Taken from the content, so that the tests need not name a word of a level they only pass
 * through.
 */
const firstWordOf = (level: LevelCode) => levelWords(findWorld('siatkówka')?.levels[level])[0].de;

/**
 * The record given is spread last, so a test may replace the settings as well as add progress.
 */
const seed = (record: object) =>
  AsyncStorage.setItem(
    PROGRESS_KEY,
    JSON.stringify({ ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' }, ...record }),
  );

/**
 * Finds the first button holding exactly this German text, so "der Ball" does not match a longer
 * phrase. The exclamation mark only quiets the type: without a match the result is undefined,
 * which openWorldFromStory relies on while it waits.
 */
const rowOf = (de: string) => screen.getAllByRole('button').find((b) => within(b).queryByText(de, { exact: true }) !== null)!;
/**
 * The last colour in the style list wins, as it does on screen: a base of "#fff" followed by the
 * accent gives the accent. Empty entries are passed over, and lists nested more than one level
 * deep are not opened.
 */
const colourOf = (text: string) => [screen.getByText(text).props.style].flat().reduce((c, s) => s?.color ?? c, undefined);
/** The row of `de` shows its playing look: its German in the accent, and the one speaker that stops. */
const expectPlaying = (de: string) => {
  // The accent when nothing is stored for the armory, which holds after the clearing before each
  // test unless a test writes it.
  expect(colourOf(de)).toBe('#4ade80');
  // The section's own control says "Stop" and does not carry this label, so it does not add to the
  // count.
  expect(screen.getAllByLabelText('Zatrzymaj')).toHaveLength(1);
};

// mockClear forgets the calls but keeps the implementation, so stop still returns its promise in
// the next test. The storage is cleared because the providers would otherwise load what an earlier
// test saved.
beforeEach(async () => {
  await AsyncStorage.clear();
  speak.mockClear();
  stopSpeech.mockClear();
});

describe('world detail', () => {
  it('an unknown world id shows only "Nie znaleziono miejsca."', async () => {
    await renderDetail('atlantyda');
    expect(await screen.findByText('Nie znaleziono miejsca.')).toBeTruthy();
    // One text from each part of the normal screen: the way back, the mode button, the story, the
    // dialect switch and the level tabs.
    for (const absent of ['← Miejsca', 'TRYB NAUKI', 'pomiń', 'DE', 'A1']) expect(screen.queryByText(absent)).toBeNull();
  });

  it('opens on A1 behind its place story; the sheet names the world and level and closes from its backdrop', async () => {
    // Uses renderDetail and not openWorld, so that the story can be seen open before it is closed.
    await renderDetail('siatkówka');
    expect(await screen.findByText('pomiń')).toBeTruthy();
    await openWorldFromStory();
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual(['A1', 'A2', 'B1']);
    expect(screen.getByRole('tab', { name: 'A1', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
    expect(screen.getByText('Boisko i hala')).toBeTruthy();
    // Nothing is stored, so no word counts as answered and the progress box stays away.
    expect(screen.queryByText(/Znasz/)).toBeNull();

    fireEvent.press(screen.getByText('TRYB NAUKI'));
    expect(screen.getByText('🏐 Siatkówka · A1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zamknij wybór trybu'));
    expect(screen.queryByText('Wybierz tryb')).toBeNull();
  });

  // The cases come from MODE_CARDS, so a card added there is tested without a change here.
  it.each(MODE_CARDS.map((c) => [c.label, c.route] as const))(
    '"%s" stops speech and opens %s with the current level; coming back shows no story',
    async (label, route) => {
      await openWorld();
      // Leaves the starting level, so that the route must carry the level in use and not the
      // default A1.
      fireEvent.press(screen.getByRole('tab', { name: 'B1' }));
      fireEvent.press(rowOf(firstWordOf('B1')));
      // Counted after the tab and the row have been pressed, since changing the level calls stop
      // too. Only stops caused by leaving for the mode are then measured.
      const stopsBefore = stopSpeech.mock.calls.length;
      fireEvent.press(screen.getByText('TRYB NAUKI'));
      fireEvent.press(screen.getByText(label));
      expect(stopSpeech.mock.calls.length).toBeGreaterThan(stopsBefore);
      const landing = await screen.findByText(`${route} {"worldId":"siatkówka","level":"B1"}`);

      fireEvent.press(landing);
      await waitFor(() => expect(screen.queryByText(/worldId/)).toBeNull());
      // The detail screen stayed mounted under the mode screen, so its level is kept, and neither
      // the story nor the sheet comes up again.
      expect(screen.getByRole('tab', { name: 'B1', selected: true })).toBeTruthy();
      expect(screen.queryByText('pomiń')).toBeNull();
      expect(screen.queryByText('Wybierz tryb')).toBeNull();
    },
  );

  it('a word row speaks its German and a second press stops it; listen-all reads the section in order', async () => {
    await openWorld();
    fireEvent.press(rowOf('der Ball'));
    expect(spoken()).toEqual([{ text: 'der Ball', language: 'de-DE' }]);
    expectPlaying('der Ball');
    // The word is one of its section's texts, so the section control shows it can stop it.
    expect(screen.getByText('Stop')).toBeTruthy();
    fireEvent.press(rowOf('der Ball'));
    // Still one call: the second press stopped the word and did not start it over.
    expect(speak).toHaveBeenCalledTimes(1);
    expect(colourOf('der Ball')).toBe('#fff');
    expect(screen.queryByLabelText('Zatrzymaj')).toBeNull();

    // Listen-all asks for one word at a time; the second is requested when the first reports its
    // end.
    fireEvent.press(screen.getByLabelText('Posłuchaj wszystkich: Boisko i hala'));
    expect(spoken().at(-1)?.text).toBe('der Volleyball');
    // Wrapped in act because the callback changes state outside any press, and the rows must be
    // redrawn before they are checked.
    act(finishSpeaking);
    expect(spoken().at(-1)?.text).toBe('der Beachvolleyball');
    expectPlaying('der Beachvolleyball');

    const stopsBefore = stopSpeech.mock.calls.length;
    fireEvent.press(screen.getByRole('tab', { name: 'A2' }));
    expect(stopSpeech.mock.calls.length).toBeGreaterThan(stopsBefore);
    expect(screen.queryByText('Stop')).toBeNull();
    expect(screen.getByRole('tab', { name: 'A2', selected: true })).toBeTruthy();
  });

  it('the dialect switch is stored, changes the lines and what a single press speaks, but not listen-all', async () => {
    await openWorld();
    fireEvent.press(screen.getByText('CH'));
    // The press returns before the write to storage is done, so the stored value is polled until
    // it has changed.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!).ustawienia.dialekt).toBe('CH'));
    expect(within(rowOf('der Ball')).getByText('der Bal')).toBeTruthy();
    // "werfen" is spelled the same way, so it gets no line.
    expect(within(rowOf('werfen')).getAllByText('werfen')).toHaveLength(1);

    // The dialect spelling is what is spoken, yet the row is recognised as playing and its German
    // text is the one coloured.
    fireEvent.press(rowOf('der Ball'));
    expect(spoken().at(-1)?.text).toBe('der Bal');
    expectPlaying('der Ball');
    // A dialect text is none of the section's German texts: its control stays at rest.
    expect(screen.queryByText('Stop')).toBeNull();

    fireEvent.press(screen.getByLabelText('Posłuchaj wszystkich: Boisko i hala'));
    expect(spoken().at(-1)?.text).toBe('der Volleyball');
    expectPlaying('der Volleyball');

    // This word has no VS text: the row says so, and a press falls back to speaking the German.
    fireEvent.press(screen.getByText('VS'));
    expect(within(rowOf('der Ball')).getByText('— brak danych VS')).toBeTruthy();
    fireEvent.press(rowOf('der Ball'));
    expect(spoken().at(-1)?.text).toBe('der Ball');
  });

  it('shows stored progress: the box with the last session, the status marks and a passed tab', async () => {
    // Covers the three kinds of status, with "vielleicht" as a value the app does not know. B1 has
    // only gwiazdka set, which is enough for its tick.
    await seed({
      miejsca: {
        'siatkówka': {
          A1: { zaliczone: false, gwiazdka: false, ostatnia_sesja: '2025-03-04', slowa: { 'der Ball': 'znam', 'das Netz': 'nie_znam', 'der Punkt': 'vielleicht' } },
          B1: { zaliczone: false, gwiazdka: true, ostatnia_sesja: '2025-03-01', slowa: {} },
        },
      },
    });
    await openWorld();
    // One known word of 42 is 2.38 percent, shown as 2. The words answered wrongly do not count as
    // known.
    expect(screen.getByText('Znasz 1/42 słówek (2%)')).toBeTruthy();
    expect(screen.getByText('Ostatnia sesja: 2025-03-04')).toBeTruthy();
    expect(within(rowOf('der Ball')).getByLabelText('Znasz')).toHaveTextContent('✓');
    expect(within(rowOf('das Netz')).getByLabelText('Nie znasz')).toHaveTextContent('✗');
    expect(within(rowOf('der Punkt')).getByLabelText('Nie znasz')).toHaveTextContent('✗');
    expect(within(rowOf('die Linie')).getByLabelText('Jeszcze nie ćwiczone')).toHaveTextContent('·');
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/^[ABC]/).props.children)).toEqual(['A1', 'A2', 'B1 ✓']);

    // A level with a stored entry but no statuses shows no box.
    fireEvent.press(screen.getByRole('tab', { name: 'B1 ✓' }));
    expect(screen.queryByText(/Znasz/)).toBeNull();
  });

  it.each([['Postępy', 'Postepy'], ['Profil', 'Profil'], ['Ustawienia', 'Ustawienia']])(
    'a screen opened over it from the side menu (%s) silences listen-all: the next word is not read',
    async (item, route) => {
      await openWorld();
      fireEvent.press(screen.getByLabelText('Posłuchaj wszystkich: Boisko i hala'));
      fireEvent.press(screen.getByLabelText('Otwórz menu'));
      fireEvent.press(await screen.findByText(item));
      expect(await screen.findByText(`${route} {}`)).toBeTruthy();
      // Taken once the other screen is open, so any call after it can only come from the list
      // reading on.
      const asked = speak.mock.calls.length;
      // The engine ends the word it was reading when it was stopped.
      act(finishSpeaking);
      expect(speak).toHaveBeenCalledTimes(asked);
      expect(stopSpeech).toHaveBeenCalled();
    },
  );

  it('"← Miejsca" stops speech and goes back to the screen that opened it', async () => {
    await openWorld();
    fireEvent.press(rowOf('der Ball'));
    // Speaking the word may have called stop already, so the test looks for an increase and not
    // for a call as such.
    const stopsBefore = stopSpeech.mock.calls.length;
    fireEvent.press(screen.getByText('← Miejsca'));
    expect(stopSpeech.mock.calls.length).toBeGreaterThan(stopsBefore);
    expect(await screen.findByText('Slownik {}')).toBeTruthy();
  });
});

describe('word row marks', () => {
  // Both components take their accent from the armory context, so its provider is enough; the
  // empty act lets it finish reading its stored value.
  const renderInAccent = async (node: ReactElement) => {
    render(<ArmoryProvider>{node}</ArmoryProvider>);
    await act(async () => undefined);
  };

  // The columns are dialect, word, expected line and its colour, with null for no line. CH shows a
  // line only if ph is filled and differs from the German. VS shows its line even without data,
  // then as a fainter notice. The last two digits of the eight-digit colours are the opacity.
  it.each([
    ['DE', { de: 'der Ball', pl: 'piłka', ph: 'der Bal' }, null, null],
    ['CH', { de: 'der Ball', pl: 'piłka', ph: 'der Bal' }, 'der Bal', '#4ade8088'],
    ['CH', { de: 'fangen', pl: 'łapać', ph: 'fangen' }, null, null],
    ['CH', { de: 'fangen', pl: 'łapać', ph: '' }, null, null],
    ['CH', { de: 'fangen', pl: 'łapać' }, null, null],
    ['VS', { de: 'der Ball', pl: 'piłka', vs: 'dr Ball' }, 'dr Ball', '#be123c'],
    ['VS', { de: 'der Ball', pl: 'piłka', ph: 'der Bal' }, '— brak danych VS', '#be123c55'],
    ['VS', { de: 'der Ball', pl: 'piłka', vs: '' }, '— brak danych VS', '#be123c55'],
  ] as [string, WordEntry, string | null, string | null][])('DialektLine %s of %j: %s', async (dialekt, word, text, colour) => {
    await renderInAccent(<DialektLine word={word} dialekt={dialekt} />);
    if (text === null) expect(screen.toJSON()).toBeNull();
    else expect(colourOf(text)).toBe(colour);
  });

  // An empty status reads as never practised, just like an absent one, while an unknown text
  // counts as not known.
  it.each([
    [undefined, '·', '#2a2a2a'],
    ['', '·', '#2a2a2a'],
    ['znam', '✓', '#4ade80'],
    ['nie_znam', '✗', '#f87171'],
    ['vielleicht', '✗', '#f87171'],
  ])('WordStatus %j shows %s', async (status, mark, colour) => {
    await renderInAccent(<WordStatus status={status} />);
    expect(colourOf(mark)).toBe(colour);
  });

  it('a gold accent turns the known mark and the pronunciation amber', async () => {
    // Stored before rendering, because the provider picks the accent from what it reads at the
    // start.
    await AsyncStorage.setItem('@brisund:armory', JSON.stringify(['kamera']));
    await renderInAccent(
      <>
        <WordStatus status="znam" />
        <DialektLine word={{ de: 'der Ball', pl: 'piłka', ph: 'der Bal' }} dialekt="CH" />
      </>,
    );
    // The first frame may still have the default accent, so the change is waited for. Both marks
    // share one context, so the second needs no wait of its own.
    await waitFor(() => expect(colourOf('✓')).toBe('#f59e0b'));
    expect(colourOf('der Bal')).toBe('#f59e0b88');
  });
});
