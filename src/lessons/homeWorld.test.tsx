/*
 * Checks the real home-world content twice: first as plain data, then on screen through the room
 * list and the lesson screen. The data half reads HOME_WORLD directly and boils a lesson down to
 * counts, so an added or lost block shows up as a changed number. The screen half mounts the list
 * in a stack navigator, opens a lesson by pressing its card, and waits for the lesson to appear
 * before moving the clock. It runs on fake timers, because the location box types one character
 * per 60 ms.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../navigation/routes';
import { ArmoryProvider } from '../state/ArmoryProvider';
import { DomScreen } from './DomScreen';
import { HOME_WORLD } from './home';
import { LessonScreen } from './LessonScreen';
import type { LessonRecord } from './types';

// Jest hoists this call above the imports, so the screens get these stubs. speak never calls back
// here, so a text stays "playing" until a press stops it.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const Stack = createStackNavigator<MainStackParamList>();
/**
 * SafeAreaProvider holds its children back until it knows its insets, and no native measurement
 * arrives under Jest; fixed metrics let it draw at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const bedroom = HOME_WORLD.rooms[0];
/**
 * The assertions only satisfy the type checker: an unknown id still gives undefined, and shape
 * would then throw on its blocks.
 */
const lesson = (id: string) => bedroom.lekcje!.find((l) => l.id === id)!;

/** What a lesson is made of: blocks by type, then words, forms, sentence items and tips. */
function shape(l: LessonRecord) {
  const types: Record<string, number> = {};
  let words = 0, forms = 0, items = 0, tips = 0;
  for (const b of l.blocks) {
    // A type that does not occur gets no key at all, so the expected objects below list just the
    // types a lesson has.
    types[b.type] = (types[b.type] ?? 0) + 1;
    if (b.type === 'vocab') words += b.words.length;
    if (b.type === 'conjugation') forms += b.forms.length;
    if (b.type === 'sentences') {
      items += b.items.length;
      // Counts the items whose tip is truthy; a null or empty tip is left out.
      tips += b.items.filter((i) => i.tip).length;
    }
  }
  return { blocks: l.blocks.length, types, words, forms, items, tips };
}

describe('the home world', () => {
  it('starts in the bedroom and then follows the morning through bathroom, kitchen and living room', () => {
    expect(HOME_WORLD.rooms.map((r) => [r.id, r.name, r.de])).toEqual([
      ['sypialnia', 'W sypialni', 'das Schlafzimmer'],
      ['lazienka', 'W łazience', 'das Badezimmer'],
      ['kuchnia', 'W kuchni', 'die Küche'],
      ['salon', 'W salonie', 'das Wohnzimmer'],
    ]);
    expect(bedroom).toMatchObject({ ph: 'das Szlafcimer', icon: '🛏\uFE0F' });
    expect(bedroom.intro.split('\n\n')).toHaveLength(4);
    // Pins both order and number, as the ids alone do not carry the number: only the first has one
    // in its name.
    expect(bedroom.lekcje!.map((l) => [l.id, l.nr])).toEqual([['lekcja-1-jestem', 1], ['lekcja-mam-cialo', 2], ['lekcja-wstaje', 3]]);
  });

  it('holds "Jestem" and "Mam ciało" in their block sequences and counts', () => {
    expect(lesson('lekcja-1-jestem')).toMatchObject({ temat: 'Jestem', icon: '🌑', time_of_day: 'rano' });
    // The last screen test relies on this: without a location no box is drawn.
    expect(lesson('lekcja-1-jestem')).not.toHaveProperty('location');
    // The type counts add up to the block count: 20 + 21 + 5 + 7 + 2 + 1 = 56.
    expect(shape(lesson('lekcja-1-jestem'))).toEqual({
      blocks: 56,
      types: { narration: 20, zuv: 21, word: 5, vocab: 7, conjugation: 2, sentences: 1 },
      words: 41,
      forms: 10,
      items: 6,
      tips: 2,
    });
    expect(lesson('lekcja-mam-cialo')).toMatchObject({ temat: 'Mam ciało', icon: '🫀', time_of_day: 'rano' });
    expect(shape(lesson('lekcja-mam-cialo'))).toEqual({
      blocks: 21,
      types: { narration: 7, zuv: 5, conjugation: 1, vocab: 6, sentences: 2 },
      words: 44,
      forms: 6,
      items: 11,
      tips: 5,
    });
    // Runs from the nearest step to the farthest; the typing test below spells out this same chain
    // in capitals.
    expect(lesson('lekcja-mam-cialo').location).toEqual([
      { pl: 'ciało', de: 'der Körper' },
      { pl: 'łóżko', de: 'im Bett' },
      { pl: 'sypialnia', de: 'im Schlafzimmer' },
      { pl: 'dom', de: 'zu Hause' },
      { pl: 'Szwajcaria', de: 'in der Schweiz' },
    ]);
  });

  it('gives every further room a full lesson with all six block types and a chain', () => {
    // Leaves out the bedroom, whose second lesson has no word block and whose first has no
    // location.
    for (const room of HOME_WORLD.rooms.slice(1)) {
      const first = room.lekcje![0];
      // Keys come in order of first appearance in the lesson, so they are sorted before comparing.
      expect(Object.keys(shape(first).types).sort()).toEqual(['conjugation', 'narration', 'sentences', 'vocab', 'word', 'zuv']);
      expect(first.location?.length).toBeGreaterThan(0);
    }
  });
});

describe('the bedroom on screen', () => {
  function Worlds() {
    return <Text>opened: WorldsList</Text>;
  }

  async function openDom() {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ArmoryProvider>
          <NavigationContainer initialState={{ routes: [{ name: 'WorldsList' }, { name: 'Dom' }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="WorldsList" component={Worlds} />
              <Stack.Screen name="Dom" component={DomScreen} />
              <Stack.Screen name="Lesson" component={LessonScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ArmoryProvider>
      </SafeAreaProvider>,
    );
    // Lets promises started by the first render settle inside act before a test presses anything.
    await act(async () => undefined);
  }

  // Has to come before the render, so that the location box creates its interval on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens lesson 2 from its card, types its five-step chain in 3.6 s, and leads back to the room list', async () => {
    await openDom();
    // Matches one icon, a space and "L" with one digit; the slice keeps the bedroom's three cards,
    // since later rooms have lessons too.
    expect(screen.getAllByText(/^\S+ L\d$/).slice(0, 3).map((t) => t.props.children)).toEqual(['🌑 L1', '🫀 L2', '🌅 L3']);
    fireEvent.press(screen.getByTestId('lesson-lekcja-mam-cialo'));
    expect(await screen.findByText('← W sypialni')).toBeTruthy();
    expect(screen.getByText('Lekcja 2')).toBeTruthy();

    const chain = 'CIAŁO   ›   ŁÓŻKO   ›   SYPIALNIA   ›   DOM   ›   SZWAJCARIA';
    // Five words of 5 + 5 + 9 + 3 + 10 = 32 characters and four separators of 7 make 60, so typing
    // takes 60 × 60 ms = 3.6 s.
    expect(chain).toHaveLength(60);
    act(() => jest.advanceTimersByTime(60 * 59));
    expect(screen.getByTestId('location-chain')).toHaveTextContent(`${chain.slice(0, 59)}█`, { exact: true });
    // The sixtieth tick adds the last character and takes the cursor away with it.
    act(() => jest.advanceTimersByTime(60));
    expect(screen.getByTestId('location-chain')).toHaveTextContent(chain, { exact: true });
    expect(screen.getByText('der Körper   ·   im Bett   ·   im Schlafzimmer   ·   zu Hause   ·   in der Schweiz')).toBeTruthy();

    fireEvent.press(screen.getByText('← W sypialni'));
    expect(await screen.findByTestId('lesson-lekcja-1-jestem')).toBeTruthy();
  });

  it('keeps typing while speech starts and stops, and types afresh when the lesson is opened again', async () => {
    await openDom();
    fireEvent.press(screen.getByTestId('lesson-lekcja-mam-cialo'));
    await screen.findByText('← W sypialni');
    // What the lesson leaves for the frame after its first; shorter than a tick of the location box.
    act(() => jest.advanceTimersByTime(20));
    const typed = () => screen.getByTestId('location-chain');
    // With the 20 ms above the clock stands at 320 ms: five ticks have passed and the sixth is due
    // at 360 ms.
    act(() => jest.advanceTimersByTime(60 * 5));
    fireEvent.press(screen.getByLabelText('Posłuchaj: der Kopf'));
    // Found under its new label, because the press before has turned the button into a stop
    // button. Both presses redraw the lesson without moving the clock.
    fireEvent.press(screen.getByLabelText('Zatrzymaj: der Kopf'));
    expect(typed()).toHaveTextContent('CIAŁO█', { exact: true });
    // Now at 560 ms, nine ticks: five letters, three spaces and the arrow.
    act(() => jest.advanceTimersByTime(60 * 4));
    expect(typed()).toHaveTextContent('CIAŁO   ›█', { exact: true });

    fireEvent.press(screen.getByText('← W sypialni'));
    fireEvent.press(await screen.findByTestId('lesson-lekcja-mam-cialo'));
    await screen.findByText('← W sypialni');
    // What the lesson leaves for the frame after its first; shorter than a tick of the location box.
    act(() => jest.advanceTimersByTime(20));
    // Only 20 ms have passed since reopening, so no character is typed; leftover progress would
    // show up here.
    expect(screen.getByTestId('location-chain')).toHaveTextContent('█', { exact: true });
  });

  it.each([
    ['lekcja-1-jestem', 'ich bin', 3],
    ['lekcja-1-jestem', 'ich', 2],
    ['lekcja-1-jestem', 'sie', 2],
    ['lekcja-mam-cialo', 'fühlen', 2],
  ])('in %s every button of "%s" (%i) plays together', async (lessonId, de, count) => {
    await openDom();
    fireEvent.press(screen.getByTestId(`lesson-${lessonId}`));
    await screen.findByText('← W sypialni');
    // What the lesson leaves for the frame after its first; shorter than a tick of the location box.
    act(() => jest.advanceTimersByTime(20));
    // A string label matches whole, so "ich" does not pick up the buttons of "ich bin".
    const buttons = screen.getAllByLabelText(`Posłuchaj: ${de}`);
    expect(buttons).toHaveLength(count);
    // Starts with the last button and stops with the first, which shows that the playing state
    // belongs to the text and not to one button.
    fireEvent.press(buttons[count - 1]);
    expect(screen.getAllByLabelText(`Zatrzymaj: ${de}`)).toHaveLength(count);
    fireEvent.press(screen.getAllByLabelText(`Zatrzymaj: ${de}`)[0]);
    expect(screen.queryAllByLabelText(/^Zatrzymaj/)).toHaveLength(0);
  });

  it('shows lesson 1 without a location box, and its year and century without brackets', async () => {
    await openDom();
    fireEvent.press(screen.getByTestId('lesson-lekcja-1-jestem'));
    await screen.findByText('Jestem');
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('▸ LOKALIZACJA')).toBeNull();
    // The whole text has to match, so a pronunciation in brackets after it would make this fail.
    expect(screen.getByText('w roku 2026')).toBeTruthy();
    expect(screen.getByText('w dwudziestym pierwszym wieku')).toBeTruthy();
  });
});
