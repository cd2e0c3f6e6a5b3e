/*
 * Drives the room list, the place list and the lesson screen over small fixture lessons, then the
 * location box on its own. The home world and one place are replaced by fixtures, so the counts
 * and texts expected of them come from there, while other places still come from the catalogue.
 * Each screen test opens one route above a probe screen, lets it settle, and then works by
 * presses, accessibility labels and the fake clock. The speech mock is shared by the tests and
 * cleared before each, so its recorded calls tell what one test has spoken or stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../navigation/routes';
import { ArmoryProvider } from '../state/ArmoryProvider';
import { ARMORY_KEY } from '../state/armory';
import { CategoryScreen } from './CategoryScreen';
import { DomScreen } from './DomScreen';
import { LessonScreen } from './LessonScreen';
import { LocationReadout } from './LocationReadout';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));
// The factory runs before this module's imports are ready, so it loads the fixture itself with
// requireActual instead of using an imported name.
jest.mock('./home', () => ({ HOME_WORLD: jest.requireActual('../testing/lessonFixtures').FIXTURE_HOME }));
// The __esModule flag makes a default import receive the fixture itself and not an object wrapped
// around it.
jest.mock('./places/apteka', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/lessonFixtures').FIXTURE_APTEKA,
}));

/**
 * The same mock the screens call, typed so that its recorded calls can be read.
 */
const speak = Speech.speak as jest.Mock;
const Stack = createStackNavigator<MainStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The worlds list below the screen under test: names itself, so a back link is seen to land there. */
function WorldsProbe() {
  return <Text>opened: WorldsList</Text>;
}

/**
 * Ties each route name to its own params, so a test cannot open a category without an id.
 */
type Opened = { name: 'Dom' } | { name: 'Category'; params: { categoryId: string } } | { name: 'Lesson'; params: MainStackParamList['Lesson'] };

/**
 * Mounts the given route on top of WorldsList, so going back from it lands on the probe. Anything
 * the armory should read from storage must be stored before this call.
 */
async function open(route: Opened) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ArmoryProvider>
        <NavigationContainer initialState={{ routes: [{ name: 'WorldsList' }, route] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="WorldsList" component={WorldsProbe} />
            <Stack.Screen name="Dom" component={DomScreen} />
            <Stack.Screen name="Category" component={CategoryScreen} />
            <Stack.Screen name="Lesson" component={LessonScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ArmoryProvider>
    </SafeAreaProvider>,
  );
  // Lets the armory provider finish reading its stored set, and the screen draw what it leaves for
  // the frame after its first.
  await act(async () => undefined);
  // Runs after the awaited act, since moving the clock alone does not settle promises. FRAME_MS is
  // declared further down, which is fine because this body runs only once the module has loaded.
  act(() => jest.advanceTimersByTime(FRAME_MS));
}

// Shorter than a tick of the location box.
const FRAME_MS = 20;

/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour actually
 * drawn. It throws if the text is missing or appears twice.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * One entry per lit button, so three buttons of the same text give three equal labels, and silence
 * gives an empty list.
 */
const playing = () => screen.queryAllByLabelText(/^Zatrzymaj: /).map((b) => b.props.accessibilityLabel);

// Fake timers keep the navigator's frame callbacks, and the location box's ticks, inside act().
beforeEach(async () => {
  // Keeps the tool that one test stores from turning the accent gold in the next.
  await AsyncStorage.clear();
  speak.mockClear();
  // Clearing drops the recorded calls but keeps the implementation, so stop still returns a
  // promise.
  (Speech.stop as jest.Mock).mockClear();
  // Switched on last, once the awaited storage call is done.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('home lesson list', () => {
  it('lists the rooms with their lessons in order, marks an empty room, and opens a lesson by its room', async () => {
    await open({ name: 'Dom' });
    expect(screen.getByText('🏠 W domu')).toBeTruthy();
    expect(screen.getByText('Dom to twoja baza.')).toBeTruthy();
    // Exactly two cards in the whole list, which also shows that the empty room contributes none.
    expect(screen.getAllByText(/^\S+ L\d$/).map((t) => t.props.children)).toEqual(['🌑 L1', '🫀 L2']);
    expect(screen.getByText('das Schlafzimmer')).toBeTruthy();
    // One mark in all, and the next line places it in the room without lessons.
    expect(screen.getAllByText('wkrótce')).toHaveLength(1);
    expect(screen.getByTestId('room-strych')).toHaveTextContent(/wkrótce/);

    // The lesson is opened together with its room, which is why the back link can carry the room's
    // name.
    fireEvent.press(screen.getByTestId('lesson-lekcja-mam-cialo'));
    expect(await screen.findByText('← W sypialni')).toBeTruthy();
    expect(screen.getByText('Lekcja 2')).toBeTruthy();
    expect(screen.getByText('Mam ciało')).toBeTruthy();

    fireEvent.press(screen.getByText('← W sypialni'));
    // Second step back: from the lesson to the room list, and from there to the probe.
    fireEvent.press(await screen.findByText('← Miejsca'));
    expect(await screen.findByText('opened: WorldsList')).toBeTruthy();
  });
});

describe('place lesson list', () => {
  it('shows the place from the catalogue and opens its lesson by the place', async () => {
    await open({ name: 'Category', params: { categoryId: 'apteka' } });
    expect(screen.getByText('💊 W aptece')).toBeTruthy();
    expect(screen.getByText('W aptece kupujesz leki.')).toBeTruthy();
    expect(screen.queryByText('Materiały wkrótce.')).toBeNull();

    fireEvent.press(screen.getByTestId('lesson-lekcja-w-aptece'));
    expect(await screen.findByText('← W aptece')).toBeTruthy();
    expect(screen.getByText('Lekcja 1')).toBeTruthy();
  });

  it('titles a place by the catalogue\'s own name: "droga" reads "W drodze"', async () => {
    // This place is not mocked, so its title comes from the catalogue. The escape is the invisible
    // variation selector that belongs to the icon; the match fails without it.
    await open({ name: 'Category', params: { categoryId: 'droga' } });
    expect(screen.getByText('🛣\uFE0F W drodze')).toBeTruthy();
  });

  it('shows the home world as a category with no lessons of its own', async () => {
    // The fixture home does have lessons, but they sit in its rooms, so seen as a category it has
    // none to list.
    await open({ name: 'Category', params: { categoryId: 'dom' } });
    expect(screen.getByText('🏠 W domu')).toBeTruthy();
    expect(screen.getByText('Dom to twoja baza.')).toBeTruthy();
    expect(screen.getByText('Materiały wkrótce.')).toBeTruthy();
  });

  // Ids must match exactly: wrong case, a leading space and a room's id all miss. "constructor"
  // would be found by a careless lookup on a plain object, through its prototype. The %p prints
  // quotes, so the leading space stays visible in the test name.
  it.each(['nieznane', 'Apteka', ' apteka', 'constructor', 'lazienka'])('finds no category %p and leads back', async (categoryId) => {
    await open({ name: 'Category', params: { categoryId } });
    expect(screen.getByText('Nie znaleziono kategorii.')).toBeTruthy();
    fireEvent.press(screen.getByText('← Wróć'));
    expect(await screen.findByText('opened: WorldsList')).toBeTruthy();
  });
});

describe('lesson screen', () => {
  // Each row misses in its own way. An id alone falls back to the home world, which has no lessons
  // outside its rooms; a room asked of a place fails because a place has no rooms; the lesson in
  // the wrong room fails although both exist.
  it.each<[string, MainStackParamList['Lesson']]>([
    ['an unknown room', { roomId: 'kuchnia', lessonId: 'lekcja-mam-cialo' }],
    ['a lesson id alone', { lessonId: 'lekcja-mam-cialo' }],
    ['a lesson of another room', { roomId: 'strych', lessonId: 'lekcja-mam-cialo' }],
    ['an unknown place', { categoryId: 'Apteka', lessonId: 'lekcja-w-aptece' }],
    ['a home lesson asked of a place', { categoryId: 'apteka', lessonId: 'lekcja-mam-cialo' }],
    ['a room asked of a place', { categoryId: 'apteka', roomId: 'sypialnia', lessonId: 'lekcja-mam-cialo' }],
    ['a key of every object', { roomId: 'sypialnia', lessonId: 'constructor' }],
  ])('shows the not-found view for %s', async (_, params) => {
    await open({ name: 'Lesson', params });
    expect(screen.getByText('Nie znaleziono lekcji.')).toBeTruthy();
    // Case matters: the head reads "LEKCJA 1" in capitals, while the not-found text has "lekcji"
    // and does not match.
    expect(screen.queryByText(/LEKCJA/)).toBeNull();
    fireEvent.press(screen.getByText('← Wróć'));
    expect(await screen.findByText('opened: WorldsList')).toBeTruthy();
  });

  it('draws the head and every known block, skipping an unknown one, with pronunciations, notes and tips', async () => {
    await open({ name: 'Lesson', params: { roomId: 'sypialnia', lessonId: 'lekcja-1-jestem' } });
    expect(screen.getByText('🌑  LEKCJA 1')).toBeTruthy();
    expect(screen.getByText('pierwsze słowo kodu')).toBeTruthy();
    // No location: no box.
    expect(screen.queryByText('▸ LOKALIZACJA')).toBeNull();
    // The text of the block whose type the screen does not know; the blocks around it must still
    // be drawn.
    expect(screen.queryByText('Pytanie bez odpowiedzi')).toBeNull();
    expect(screen.getByText('Już raz to zrobiłeś.')).toBeTruthy();
    expect(screen.getByText('🟢 Zuv · Próg')).toBeTruthy();
    expect(screen.getByText('odmiana · sein')).toBeTruthy();
    // The Polish text followed by the pronunciation suffix: two spaces, a dot, two spaces and the
    // brackets.
    expect(screen.getAllByText('jestem  ·  [iś bin]')).toHaveLength(3);
    expect(screen.getByText('w roku 2026')).toBeTruthy();
    // The note goes on a second line of the same text element, hence the newline in the match.
    expect(screen.getByText('godzina  ·  [di sztunde]\nl.mn. die Stunden')).toBeTruthy();
    expect(screen.getByText('💡 hier — tutaj')).toBeTruthy();
    // Items without a tip must not leave a lone bulb behind.
    expect(screen.getAllByText(/^💡/)).toHaveLength(1);
    expect(screen.getAllByText('Twoje pierwsze klocki')).toHaveLength(2);
  });

  it('shows an empty chain as a box with its label and no cursor', async () => {
    // The chain here is present but empty, unlike in the lesson above that has none and gets no
    // box.
    await open({ name: 'Lesson', params: { categoryId: 'apteka', lessonId: 'lekcja-w-aptece' } });
    expect(screen.getByText('▸ LOKALIZACJA')).toBeTruthy();
    // The cursor shows only while characters are missing, and an empty chain is complete from the
    // start.
    expect(screen.getByTestId('location-chain')).not.toHaveTextContent(/█/);
  });

  it('lights every button of the German text being spoken, and any of them stops it', async () => {
    await open({ name: 'Lesson', params: { roomId: 'sypialnia', lessonId: 'lekcja-1-jestem' } });
    // Looks the buttons up afresh at each call, because a press changes their labels. It throws
    // while the text plays, since no button then reads "Posłuchaj".
    const listen = (de: string) => screen.getAllByLabelText(`Posłuchaj: ${de}`);
    expect(listen('ich bin')).toHaveLength(3);

    fireEvent.press(listen('ich bin')[2]);
    // Names only the options that matter here; the callbacks passed along with them are left open.
    expect(speak).toHaveBeenLastCalledWith('ich bin', expect.objectContaining({ language: 'de-DE', pitch: 1, rate: 0.82 }));
    expect(playing()).toEqual(['Zatrzymaj: ich bin', 'Zatrzymaj: ich bin', 'Zatrzymaj: ich bin']);

    // Another text takes over the speech.
    fireEvent.press(screen.getByLabelText('Posłuchaj: jetzt'));
    expect(playing()).toEqual(['Zatrzymaj: jetzt']);
    fireEvent.press(listen('ich bin')[0]);
    expect(playing()).toHaveLength(3);

    // A baseline, so that the check below counts only stops caused by the next press.
    const stops = (Speech.stop as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getAllByLabelText('Zatrzymaj: ich bin')[1]);
    expect(playing()).toEqual([]);
    expect((Speech.stop as jest.Mock).mock.calls.length).toBeGreaterThan(stops);
    // Three starts so far: "ich bin", "jetzt" and "ich bin" again. The stopping press must not
    // speak.
    expect(speak).toHaveBeenCalledTimes(3);

    // A text the engine reports done leaves its buttons idle.
    fireEvent.press(screen.getByLabelText('Posłuchaj: Wer bin ich?'));
    // The second argument of the latest speak call holds the options; calling its onDone plays the
    // engine's part, inside act because the buttons redraw.
    await act(async () => speak.mock.calls.at(-1)[1].onDone());
    expect(playing()).toEqual([]);
  });

  it('its back link stops the speech and returns to the list', async () => {
    await open({ name: 'Lesson', params: { roomId: 'sypialnia', lessonId: 'lekcja-1-jestem' } });
    fireEvent.press(screen.getAllByLabelText('Posłuchaj: ich bin')[0]);
    // Read after the speech has started, so a higher count can only come from the back link.
    const stops = (Speech.stop as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByText('← W sypialni'));
    expect((Speech.stop as jest.Mock).mock.calls.length).toBeGreaterThan(stops);
    expect(await screen.findByText('opened: WorldsList')).toBeTruthy();
  });

  it('takes its accent from the armory, gold while a tool is on; the location box keeps its own ground', async () => {
    // Stored before the screen mounts, because the armory provider reads its set then.
    await AsyncStorage.setItem(ARMORY_KEY, JSON.stringify(['agent']));
    await open({ name: 'Lesson', params: { roomId: 'sypialnia', lessonId: 'lekcja-mam-cialo' } });
    expect(colorOf('← W sypialni')).toBe('#f59e0b');
    expect(colorOf('▸ LOKALIZACJA')).toBe('#f59e0b');
    // Climbs two levels from the label to the box; another wrapper between them would break this
    // step.
    const box = screen.getByText('▸ LOKALIZACJA').parent?.parent;
    // The border is the accent with the alpha 55 in hex appended, about a third opaque, while the
    // ground does not follow the accent.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ backgroundColor: '#0c160e', borderColor: '#f59e0b55' });
  });
});

describe('location box', () => {
  const chain = [
    { pl: 'łóżko', de: 'im Bett' },
    { pl: 'Szwajcaria', de: 'in der Schweiz' },
  ];
  // 5 + 7 + 10 = 22 characters, so the chain is complete after 22 × 60 = 1320 ms.
  const FULL = 'ŁÓŻKO   ›   SZWAJCARIA';
  const typed = () => screen.getByTestId('location-chain');

  it('types the chain in capitals one character per 60 ms behind the cursor, with the German whole at once', () => {
    render(<LocationReadout location={chain} color="#4ade80" />);
    expect(typed()).toHaveTextContent('█', { exact: true });
    expect(screen.getByText('im Bett   ·   in der Schweiz')).toBeTruthy();

    act(() => jest.advanceTimersByTime(60 * 5));
    expect(typed()).toHaveTextContent('ŁÓŻKO█', { exact: true });
    // Stops at 1319 ms, one short of the last tick: 21 characters and the cursor.
    act(() => jest.advanceTimersByTime(60 * (FULL.length - 5) - 1));
    expect(typed()).toHaveTextContent(`${FULL.slice(0, -1)}█`, { exact: true });
    act(() => jest.advanceTimersByTime(1));
    expect(typed()).toHaveTextContent(FULL, { exact: true });
    // The tick after the last character ends the timer.
    act(() => jest.advanceTimersByTime(60));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps typing through redraws with one timer, and leaves none when it closes mid-way', () => {
    // Set before the render so that the first interval is counted; the spy still calls through to
    // the fake timer.
    const intervals = jest.spyOn(global, 'setInterval');
    const view = render(<LocationReadout location={chain} color="#4ade80" />);
    act(() => jest.advanceTimersByTime(60 * 3));
    // A new array with the same steps, and a new colour: neither may restart the typing.
    view.rerender(<LocationReadout location={[...chain]} color="#f59e0b" />);
    // 180 + 120 = 300 ms, five ticks in all, as if no redraw had happened.
    act(() => jest.advanceTimersByTime(60 * 2));
    expect(typed()).toHaveTextContent('ŁÓŻKO█', { exact: true });
    expect(intervals).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);

    // Closed after 5 of 22 characters, while the interval is still running.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    intervals.mockRestore();
  });

  it('starts again from the first character when the chain changes', () => {
    const view = render(<LocationReadout location={chain} color="#4ade80" />);
    act(() => jest.advanceTimersByTime(60 * 8));
    view.rerender(<LocationReadout location={[{ pl: 'dom', de: 'zu Hause' }]} color="#4ade80" />);
    expect(typed()).toHaveTextContent('█', { exact: true });
    act(() => jest.advanceTimersByTime(60 * 2));
    expect(typed()).toHaveTextContent('DO█', { exact: true });
    // The old chain's interval must be gone, or two timers would be typing into one box.
    expect(jest.getTimerCount()).toBe(1);
  });
});
