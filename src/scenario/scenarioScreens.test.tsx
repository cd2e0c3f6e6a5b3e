/*
 * Renders the activity list and detail screens inside a real stack navigator and checks what the
 * user sees, presses and hears. Each test starts through renderScenario, which mounts the
 * providers and a stub first screen, then drives the tree by visible text, role or test id. Speech
 * is mocked, so a test plays the engine's part by calling the callbacks handed to speak. Timers
 * are faked before each test; the findBy queries advance them while polling, and content drawn in
 * later frames needs an explicit advance inside act().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../navigation/routes';
import { ArmoryProvider, useArmory } from '../state/ArmoryProvider';
import { ThemeProvider, useTheme } from '../state/ThemeProvider';
import { ActivityDetailScreen } from './ActivityDetailScreen';
import { ActivityListScreen } from './ActivityListScreen';

// Jest hoists this call above the imports, so the screens get the mock as well. stop returns a
// promise like the real one; speak does nothing, so an utterance stays playing until a test calls
// its onDone or onError.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speak = Speech.speak as jest.Mock;
const stop = Speech.stop as jest.Mock;
const Stack = createStackNavigator<MainStackParamList>();
/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement that never comes under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The worlds list stands in as a screen that can open the scenario, switch the theme and arm a tool. */
function WorldsProbe({ navigation }: { navigation: { navigate: (r: 'ActivityList') => void } }) {
  const { setThemeId } = useTheme();
  // toggleWeapon gets the same id that renderScenario passes in knownIds; change the two together.
  const { toggleWeapon } = useArmory();
  return (
    <>
      <Text>worlds list</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ActivityList')}>
        <Text>open scenario</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void setThemeId('jarvis')}>
        <Text>jarvis</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => toggleWeapon('kamera')}>
        <Text>arm</Text>
      </Pressable>
    </>
  );
}

/**
 * Builds the navigator's initial state. A detail start still puts WorldsList beneath it, so the
 * back button has a screen to return to: with 'poranek' the stack is WorldsList, then
 * ActivityDetail.
 */
function renderScenario(initial: { name: 'WorldsList' } | { name: 'ActivityDetail'; activityId: string }) {
  const routes =
    initial.name === 'WorldsList'
      ? [{ name: 'WorldsList' as const }]
      : [{ name: 'WorldsList' as const }, { name: 'ActivityDetail' as const, params: { activityId: initial.activityId } }];
  // The theme and armory providers wrap the navigator, so a theme or tool chosen on the stub
  // screen still holds on the screens opened after it.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <ArmoryProvider knownIds={['kamera']}>
          <NavigationContainer initialState={{ routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="WorldsList" component={WorldsProbe as never} />
              <Stack.Screen name="ActivityList" component={ActivityListScreen} />
              <Stack.Screen name="ActivityDetail" component={ActivityDetailScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ArmoryProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Merges nested style arrays into one object. The empty object covers an element without a style,
 * so a not.toHaveProperty check still has something to inspect.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};
/**
 * getByRole throws on no match and on several, so this also asserts that exactly one such button
 * is on screen.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Arguments of the latest speak call. It yields undefined when nothing was spoken, so press a
 * speaker button first.
 */
const lastSpoken = () => speak.mock.calls.at(-1) as [string, { onDone: () => void; onError: (e?: unknown) => void; rate: number; language: string }];

// Fake timers keep the navigator's frame callbacks and the scan line's sweep inside act().
beforeEach(async () => {
  // Storage outlives a render, so it is emptied to keep one test's saved values out of the next.
  // This is awaited while the timers are still real.
  await AsyncStorage.clear();
  // mockClear drops the recorded calls but keeps the implementation, so stop goes on returning a
  // promise.
  speak.mockClear();
  stop.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('activity detail', () => {
  it('opens on the present tense for "ich", counting each tab and dimming the empty one', async () => {
    renderScenario({ name: 'ActivityDetail', activityId: 'poranek' });
    await screen.findByText('Poranek');
    // The sentences come in the frames after the screen's first.
    expect(await screen.findByText('Ich stehe um fünf Uhr auf.', { exact: false })).toBeTruthy();
    const [ich, er, wir] = screen.getAllByRole('tab');
    // A tab's label and count join into one text: ICH with 16 sentences reads "ICH16". The ER /
    // SIE tab has none and shows its label alone.
    expect(ich).toHaveTextContent('ICH16');
    expect(er).toHaveTextContent('ER / SIE');
    expect(er).toBeDisabled();
    expect(wir).toHaveTextContent('WIR1');
    // The first frame holds none of them; a few frames later every one is there.
    for (let frame = 0; frame < 4; frame++) act(() => jest.advanceTimersByTime(40));
    // Agrees with the 16 on the ICH tab. The loop above gives each 40 ms step its own act(), so
    // the render one step causes can schedule work for the next.
    expect(screen.getAllByRole('button', { name: 'Posłuchaj' }).length).toBe(16);

    fireEvent.press(wir);
    expect(screen.getByText('Jemy razem śniadanie, zanim ruszymy.')).toBeTruthy();
    // The ER / SIE tab is disabled, so this press must change nothing and the WIR sentence stays.
    fireEvent.press(er);
    expect(screen.getByText('Jemy razem śniadanie, zanim ruszymy.')).toBeTruthy();
  });

  it('shows "—" and three inert tabs under PRÄTERITUM, and keeps the chosen person across tenses', async () => {
    renderScenario({ name: 'ActivityDetail', activityId: 'czekam_na_szefa' });
    fireEvent.press(await screen.findByText('ER / SIE'));
    fireEvent.press(screen.getByText('PRZESZŁOŚĆ'));
    expect(await screen.findByText('Szef utknął w korku.')).toBeTruthy();
    fireEvent.press(screen.getByText('PRÄTERITUM'));
    expect(screen.getByText('—')).toBeTruthy();
    // An empty list would pass every(), but getAllByRole throws when it finds no tab, so the check
    // cannot succeed on nothing.
    expect(screen.getAllByRole('tab').every((t) => t.props.accessibilityState?.disabled)).toBe(true);
    fireEvent.press(screen.getByText('PERFEKT'));
    // ER / SIE was pressed only once, at the start; seeing its sentence again shows the choice
    // survived the empty tense.
    expect(screen.getByText('Szef utknął w korku.')).toBeTruthy();
  });

  it('opens the card of aufstehen from "aufgestanden." with its forms and a Perf. row', async () => {
    renderScenario({ name: 'ActivityDetail', activityId: 'poranek' });
    fireEvent.press(await screen.findByText('PRZESZŁOŚĆ'));
    fireEvent.press(await screen.findByText('aufgestanden.'));
    // One match is the word in the sentence, the other is in the opened card.
    expect(screen.getAllByText('aufgestanden.')).toHaveLength(2);
    expect(screen.getByText('czasownik')).toBeTruthy();
    for (const form of ['stehe auf', 'stehst auf', 'steht auf', 'stehen auf']) expect(screen.getAllByText(form).length).toBeGreaterThan(0);
    expect(screen.getByText('Perf.')).toBeTruthy();
    expect(screen.getByText('bin/ist aufgestanden')).toBeTruthy();
    fireEvent.press(button('OK'));
    // queryByText returns null where getByText would throw, so absence checks use it. The missing
    // row shows that the card closed.
    expect(screen.queryByText('Perf.')).toBeNull();
  });

  it('draws a separated particle in the preposition colour and opens the preposition card', async () => {
    renderScenario({ name: 'ActivityDetail', activityId: 'poranek' });
    const particle = await screen.findByText('auf.');
    // The underline is the text colour with alpha 88 appended: hex 88 is 136 of 255, about 53%
    // opaque.
    expect(flat(particle)).toMatchObject({ color: '#5599cc', textDecorationLine: 'underline', textDecorationColor: '#5599cc88' });
    expect(flat(screen.getAllByText('Uhr')[0])).not.toHaveProperty('textDecorationLine');
    fireEvent.press(particle);
    expect(screen.getByText('przyimek')).toBeTruthy();
    expect(screen.getByText('Gdzie? – celownik (auf dem Dach). Dokąd? – biernik (auf das Dach).')).toBeTruthy();
    // The Perf. row belongs to verb cards, so its absence shows that "auf." did not open the card
    // of aufstehen.
    expect(screen.queryByText('Perf.')).toBeNull();
  });

  it('opens the card of the verb its sentence means, and leaves a stem without its particle and a noun plain', async () => {
    renderScenario({ name: 'ActivityDetail', activityId: 'czekam_na_szefa' });
    await screen.findByText('Ich steige aus und begrüße die Kollegen.', { exact: false });
    fireEvent.press(screen.getByText('steige'));
    // "steige" alone could belong to several verbs; the "aus" later in this sentence makes it
    // aussteigen, hence this translation.
    expect(screen.getByText('wysiadać')).toBeTruthy();
    fireEvent.press(button('OK'));
    // Removes the first tree before the second render, so the two activities are not mounted
    // together.
    screen.unmount();

    renderScenario({ name: 'ActivityDetail', activityId: 'demontuje_eternit' });
    await screen.findByText('Ich löse die alten Schrauben.', { exact: false });
    const plain = (word: string) => expect(flat(screen.getByText(word))).not.toHaveProperty('textDecorationLine');
    // The same word that opened a card in the other activity is plain here, so the link depends on
    // the sentence and not on the word alone.
    plain('steige');
    plain('Schrauben.');
    fireEvent.press(screen.getByText('ER / SIE'));
    await screen.findByText('Mein Kollege steht unten und nimmt die Platten.', { exact: false });
    plain('steht');
    // The contrast to the plain words: a verb that does have a card keeps its underline on this
    // same tab.
    expect(flat(screen.getByText('nimmt'))).toMatchObject({ textDecorationLine: 'underline' });
  });

  it('opens a grammar tip and the future tense explanation while the present is chosen', async () => {
    renderScenario({ name: 'ActivityDetail', activityId: 'poranek' });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Wskazówka gramatyczna' }))[0]);
    expect(screen.getByText('„aufstehen” jest rozdzielny: „auf” idzie na sam koniec zdania.')).toBeTruthy();
    // The button colour tells the two sheets apart: green for a grammar tip here, yellow for the
    // future tense explanation below.
    expect(flat(button('OK'))).toMatchObject({ backgroundColor: '#6dbb45' });
    fireEvent.press(button('OK'));

    fireEvent.press(button('Wyjaśnienie: przyszłość'));
    expect(screen.getByText(/Futur I\.$/)).toBeTruthy();
    expect(flat(button('OK'))).toMatchObject({ backgroundColor: '#f5c842' });
  });

  it('speaks a sentence in German at rate 0.85 and marks only the sentence now playing', async () => {
    renderScenario({ name: 'ActivityDetail', activityId: 'poranek' });
    await screen.findByText('Poranek');
    // The sentences the screen leaves for the frame after its first.
    act(() => jest.advanceTimersByTime(20));
    // Matches both labels because a button's name changes while it plays; matching one alone would
    // shift the indexes. It is a function so that each use reads the current tree.
    const speakers = () => screen.getAllByRole('button', { name: /^(Posłuchaj|Zatrzymaj)$/ });

    fireEvent.press(speakers()[0]);
    const [text, options] = lastSpoken();
    expect(text).toBe('Der Wecker klingelt um fünf Uhr.');
    expect(options).toMatchObject({ language: 'de-DE', rate: 0.85 });
    // Kept because lastSpoken() returns the second utterance's options after the next press.
    const first = options;

    fireEvent.press(speakers()[1]);
    const second = lastSpoken()[1];
    expect(lastSpoken()[0]).toBe('Ich stehe um fünf Uhr auf.');
    // Chromium reports the first, cancelled utterance as an error only now: the second stays marked.
    act(() => first.onError(new Error('interrupted')));
    act(() => first.onDone());
    expect(screen.getAllByRole('button', { name: 'Zatrzymaj' })).toHaveLength(1);

    act(() => second.onDone());
    expect(screen.queryByRole('button', { name: 'Zatrzymaj' })).toBeNull();

    fireEvent.press(speakers()[2]);
    // A second press on the playing sentence stops it and speaks nothing, so the total is three
    // calls: sentences one, two and three.
    fireEvent.press(speakers()[2]);
    expect(screen.queryByRole('button', { name: 'Zatrzymaj' })).toBeNull();
    expect(speak).toHaveBeenCalledTimes(3);
  });

  it('goes silent when the tense changes and when the screen is left', async () => {
    renderScenario({ name: 'ActivityDetail', activityId: 'poranek' });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Posłuchaj' }))[0]);
    // Forgets earlier stop calls, so the assertion below can be met only by the tense change. The
    // same is done before leaving the screen.
    stop.mockClear();
    fireEvent.press(screen.getByText('PRZYSZŁOŚĆ'));
    expect(stop).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Zatrzymaj' })).toBeNull();

    stop.mockClear();
    fireEvent.press(button('Wróć'));
    expect(stop).toHaveBeenCalled();
    expect(await screen.findByText('worlds list')).toBeTruthy();
  });

  it('draws no activity for an id that names none, not even a name every object has', async () => {
    // "constructor" is inherited from Object.prototype, so a bare lookup on a plain object would
    // find a function and take the id for a known one.
    renderScenario({ name: 'ActivityDetail', activityId: 'constructor' });
    // Lets pending promises settle inside act() before the synchronous queries run.
    await act(async () => undefined);
    expect(screen.getByText('Nie znaleziono czynności.')).toBeTruthy();
    expect(screen.queryByText('TERAZ')).toBeNull();
  });
});

describe('activity list', () => {
  const openList = async () => {
    renderScenario({ name: 'WorldsList' });
    fireEvent.press(await screen.findByText('open scenario'));
    await screen.findByText('Praca dekarza');
    // The cards the list leaves for the frame after its first.
    act(() => jest.advanceTimersByTime(20));
  };

  it('lists the 13 top-level activities, and only the two parents show "›"', async () => {
    await openList();
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('13')).toBeTruthy();
    // Finding 13 but not 14 pins the count. The scenario holds 16 activities, so three are left to
    // appear under their parents.
    expect(screen.queryByText('14')).toBeNull();
    expect(screen.queryByText('Załadunek jeepa')).toBeNull();
    expect(screen.getAllByText('›')).toHaveLength(2);
    expect(screen.getByText('Czynności wykonywane kolejno przez dekarza')).toBeTruthy();
  });

  it('opens a parent\'s children, then the child\'s story, then its detail', async () => {
    await openList();
    fireEvent.press(screen.getByText('Przygotowanie na budowę'));
    expect(screen.getByText('🚙')).toBeTruthy();
    fireEvent.press(screen.getByText('Załadunek jeepa'));
    // getByText compares an element's whole text, so this match means the bold word is a text
    // element of its own inside the story.
    expect(screen.getByText('jeepem')).toBeTruthy();
    fireEvent.press(screen.getByText('Wchodzę →'));
    expect(await screen.findByText('TERAZ')).toBeTruthy();
    expect(screen.getAllByText('Załadunek jeepa').length).toBeGreaterThan(0);
  });

  it('shows a story without bold words, and "Pomiń" opens the same detail', async () => {
    await openList();
    fireEvent.press(screen.getByText('Przyjazd na budowę'));
    const story = screen.getByText(/^Po godzinie jazdy/);
    // A story with bold words would have an array of children; a single string shows that nothing
    // was split out.
    expect(story.props.children).toEqual(expect.any(String));
    fireEvent.press(screen.getByText('Pomiń'));
    expect(await screen.findByText('TERAZ')).toBeTruthy();
  });

  it('closes a sheet on the overlay without opening anything', async () => {
    await openList();
    fireEvent.press(screen.getByText('Pokrycie dachu'));
    expect(screen.getByText('Montaż prefy')).toBeTruthy();
    fireEvent.press(button('Zamknij'));
    expect(screen.queryByText('Montaż prefy')).toBeNull();
    expect(screen.queryByText('TERAZ')).toBeNull();
  });

  it('follows the theme: rounded and plain under basic, grid, scan line and square corners under jarvis', async () => {
    await openList();
    expect(screen.queryByTestId('grid-bg')).toBeNull();
    expect(screen.queryByTestId('scan-line')).toBeNull();
    expect(flat(screen.getByTestId('activity-poranek'))).toMatchObject({ borderRadius: 14 });

    // The list is left and opened again because the theme switch sits on the stub screen.
    fireEvent.press(button('Wróć'));
    fireEvent.press(await screen.findByText('jarvis'));
    fireEvent.press(screen.getByText('open scenario'));
    await screen.findByTestId('activity-list-jarvis');
    expect(screen.getByTestId('grid-bg')).toBeTruthy();
    expect(screen.getByTestId('scan-line')).toBeTruthy();
    expect(flat(screen.getByTestId('activity-poranek'))).toMatchObject({ borderRadius: 0, borderLeftColor: '#00ccff', borderLeftWidth: 2 });
    // Climbs two parents from the label to the box that carries the radius; an extra wrapper
    // between them would break this lookup.
    expect(flat(screen.getAllByText('RANO')[0].parent!.parent!)).toMatchObject({ borderRadius: 2 });

    // Closing the list ends the scan line's endless sweep: no timer of it is left behind.
    fireEvent.press(button('Wróć'));
    await screen.findByText('worlds list');
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('scan-line')).toBeNull();
    // An endless animation keeps scheduling its next frame, so a sweep still running after these
    // six seconds would leave at least one timer pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('turns the accent gold while a tool is armed, leaving the highlights green', async () => {
    renderScenario({ name: 'WorldsList' });
    fireEvent.press(await screen.findByText('arm'));
    fireEvent.press(screen.getByText('open scenario'));
    expect(flat(await screen.findByText('die Arbeit des Dachdeckers'))).toMatchObject({ color: '#f59e0b' });
    fireEvent.press(screen.getByText('Poranek'));
    // The highlighted word keeps its green while the button below, on the same sheet, turns gold.
    expect(flat(screen.getByText('Budzik'))).toMatchObject({ color: '#6dbb45', fontWeight: '800' });
    expect(flat(screen.getByText('Wchodzę →').parent!.parent!)).toMatchObject({ backgroundColor: '#f59e0b' });
  });
});
