/*
 * Checks the typed-out place story against a small set of made-up stories and a fake clock. `show`
 * renders the component, `advance` and `typeOut` move the clock, and the assertions read the text
 * typed so far, the vibrations and the buttons. Fake timers have to be in place before `show`,
 * because typing starts as soon as the component mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView, Vibration } from 'react-native';

import { ArmoryProvider } from '../state/ArmoryProvider';
import type { WorldId, WorldRecord } from './content/types';
import { PlaceIntro } from './PlaceIntro';

// Jest hoists this call above the imports, so PlaceIntro already loads these stories. They cover
// both entry shapes, an object with `story` and `palac` and a bare string, as well as a story that
// opens with a marker.
jest.mock('./stories', () => ({
  PLACE_STORIES: {
    dom: { story: 'Ab **c d** e', palac: 'Wejście → kuchnia.' },
    ty: 'Sam tekst',
    lazienka: '',
    garderoba: { story: '', palac: 'Tylko pałac.' },
    kuchnia: '**Das** Haus',
  },
}));

/**
 * Every world has the same name whatever its id, so 'Dom' on the screen means that the header was
 * drawn.
 */
const world = (id: string): WorldRecord => ({ id: id as WorldId, icon: '🏠', name: 'Dom', de: 'Das Haus', intro: '', levels: {} });

let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
// The real clock and the real `vibrate` come back after each test, so call counts start from zero
// in the next one.
afterEach(() => {
  jest.useRealTimers();
  vibrate.mockRestore();
});

/**
 * A rerender builds a new world object with the same id, which leads to the same story entry. What
 * `setVisible` tests is therefore the change of visibility, not a change of story.
 */
async function show(id: string, onClose = jest.fn()) {
  const view = (visible: boolean) => (
    <ArmoryProvider>
      <PlaceIntro world={world(id)} visible={visible} onClose={onClose} />
    </ArmoryProvider>
  );
  const utils = render(view(true));
  // Lets the accent provider finish reading its stored value.
  await act(async () => undefined);
  return { ...utils, onClose, setVisible: (v: boolean) => utils.rerender(view(v)) };
}

const story = () => screen.getByTestId('place-story');
/**
 * `act` flushes the redraw and its effects, and the effect is what sets the next timer. One long
 * call would therefore type one character, not several.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Each tick is set by the redraw of the one before, so time is run forward tick by tick.
const typeOut = () => {
  // A step of 40 ms covers both the 24 ms and the 38 ms tick, so each pass types one character.
  // The limit of 500 ends the loop if the way-on button never appears.
  for (let i = 0; i < 500 && !screen.queryByText('Zaczynamy →'); i++) advance(40);
};
// A stopped blink may still hand back one last animation frame; after that nothing may be pending.
const expectNothingRunning = () => {
  advance(50);
  expect(jest.getTimerCount()).toBe(0);
};
/**
 * The back key has no element to press in the rendered tree, so the modal's handler is called
 * directly.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('place story typewriter', () => {
  it('types plain text at 24 ms and marked text at 38 ms, vibrating for every character but blanks', async () => {
    await show('dom');
    expect(story()).toHaveTextContent('|', { exact: true });
    // "Ab " then marked "c d" then " e": the ticks fall at 24, 48, 72, 110, 148, 186, 210, 234 ms.
    const steps: [number, string][] = [
      [23, '|'],
      [1, 'A|'],
      [24, 'Ab|'],
      [24, 'Ab |'],
      [37, 'Ab |'],
      [1, 'Ab c|'],
      [38, 'Ab c |'],
      [38, 'Ab c d|'],
      [24, 'Ab c d |'],
    ];
    // The identity normalizer switches off the library's trimming and collapsing of blanks, so a
    // typed blank counts in the comparison.
    for (const [ms, text] of steps) {
      advance(ms);
      expect(story()).toHaveTextContent(text, { exact: true, normalizer: (s) => s });
    }
    expect(screen.getByText('pomiń')).toBeTruthy();
    expect(screen.queryByText('Zaczynamy →')).toBeNull();

    // The steps above add up to 210 ms; these 24 ms reach 234 and type the "e". The cursor goes
    // with the last character, hence no "|" in the text.
    advance(24);
    expect(story()).toHaveTextContent('Ab c d e', { exact: true, normalizer: (s) => s });
    // Eight characters, three of them blanks: only A, b, c, d and e vibrate.
    expect(vibrate).toHaveBeenCalledTimes(5);
    expect(vibrate).toHaveBeenCalledWith(1);
    expect(screen.getByText('Wejście → kuchnia.')).toBeTruthy();
    expect(screen.getByText('Zaczynamy →')).toBeTruthy();
    expect(screen.queryByText('pomiń')).toBeNull();
    expectNothingRunning();
  });

  it('"pomiń" shows the whole story at once and nothing fires after it', async () => {
    const { onClose } = await show('dom');
    advance(24);
    advance(24);
    fireEvent.press(screen.getByText('pomiń'));
    expect(story()).toHaveTextContent('Ab c d e', { exact: true, normalizer: (s) => s });
    // This moves the clock 50 ms, longer than any tick, so a timer left over from the typing would
    // show up as a third vibration below.
    expectNothingRunning();
    expect(vibrate).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Zaczynamy →'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['typed out', typeOut],
    ['skipped with "pomiń"', () => fireEvent.press(screen.getByText('pomiń'))],
  ])('a story %s keeps its end in view as the memory-palace box appears below it', async (_how, finish) => {
    await show('dom');
    const frame = screen.UNSAFE_getByType(ScrollView);
    const scrollToEnd = frame.instance.scrollToEnd as jest.Mock;
    finish();
    expect(screen.getByText('Pałac Pamięci', { exact: false })).toBeTruthy();
    // Typing and skipping may already have scrolled; clearing those calls leaves only the one
    // caused by the layout event.
    scrollToEnd.mockClear();
    // The box and the way on take their room below the story, whose frame grows shorter.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 90 } } });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it('the back key skips to the end while typing, and closes the story once it is whole', async () => {
    const { onClose } = await show('dom');
    // At 30 ms "A" is typed and the second tick is still waiting, so the back key arrives in the
    // middle of the typing.
    advance(30);
    pressBack();
    expect(story()).toHaveTextContent('Ab c d e', { exact: true, normalizer: (s) => s });
    expect(onClose).not.toHaveBeenCalled();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops its timers when hidden or removed, and types from the start when shown again', async () => {
    const { setVisible, unmount } = await show('dom');
    advance(24);
    advance(24);
    setVisible(false);
    expectNothingRunning();
    expect(vibrate).toHaveBeenCalledTimes(2);

    // A new showing remounts the typing part under a new key, so the two characters typed earlier
    // are gone.
    setVisible(true);
    expect(story()).toHaveTextContent('|', { exact: true });
    advance(24);
    expect(story()).toHaveTextContent('A|', { exact: true });

    unmount();
    expectNothingRunning();
  });

  // A bare string has no `palac`, and its ** markers never reach the screen: '**Das** Haus' reads
  // 'Das Haus'.
  it.each([
    ['ty', 'Sam tekst'],
    ['kuchnia', 'Das Haus'],
  ])('a plain-string story (%s) is typed whole and ends without a memory-palace box', async (id, whole) => {
    await show(id);
    typeOut();
    expect(story()).toHaveTextContent(whole, { exact: true, normalizer: (s) => s });
    expect(screen.getByText('Zaczynamy →')).toBeTruthy();
    expect(screen.queryByText('Pałac Pamięci', { exact: false })).toBeNull();
  });

  it('spends 38 ms on the first character of a story that opens with a marker', async () => {
    await show('kuchnia');
    advance(37);
    expect(story()).toHaveTextContent('|', { exact: true });
    advance(1);
    expect(story()).toHaveTextContent('D|', { exact: true });
  });

  it('an empty story stands finished at once, with its memory-palace text and the way out', async () => {
    // The story counts as finished from the first render, so no tick is ever set and no cursor is
    // drawn.
    await show('garderoba');
    expect(screen.getByText('Tylko pałac.')).toBeTruthy();
    expect(screen.getByText('Zaczynamy →')).toBeTruthy();
    expect(story()).toHaveTextContent('', { exact: true });
    expectNothingRunning();
  });

  it.each([
    ['an empty plain-string entry', 'lazienka'],
    ['a world without a story', 'basen'],
  ])('draws nothing for %s', async (_, id) => {
    // 'basen' has no key in the mocked stories, so its lookup gives undefined and the component
    // returns null.
    await show(id);
    expect(screen.queryByText('Dom')).toBeNull();
    expect(screen.queryByText('pomiń')).toBeNull();
  });
});
