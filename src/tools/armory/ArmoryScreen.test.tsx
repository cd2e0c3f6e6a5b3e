/*
 * Renders the armory screen in a probe stack and checks its banner, its switches and what
 * AsyncStorage holds afterwards. `open` can put a raw JSON string under ARMORY_KEY before the
 * render, so a case decides what the screen starts from, and `storedIds` reads the outcome back.
 * The mocked store outlives a render, so it is emptied before each test. The last group swaps the
 * mock's `setItem` and runs on fake timers, and it undoes both afterwards so that other tests keep
 * a working store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ARMORY_KEY } from '../../state/armory';
import { renderInProbeStack } from '../../testing/probeStack';
import { activeCountLine, SWITCHABLE_IDS, WEAPONS } from './weapons';
import { ArmoryScreen, SAVE_FAILING } from './ArmoryScreen';

const ONLINE_NOTE = '🌐 Wymaga połączenia z internetem';

/**
 * Leaving `stored` out writes nothing, which is a different start from storing "[]". The write
 * comes before the render so that the first load already finds it.
 */
async function open(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(ARMORY_KEY, stored);
  renderInProbeStack('Armory', ArmoryScreen, { knownToolIds: SWITCHABLE_IDS });
  await screen.findByText('UZBROJENIA');
  // Let the stored set arrive.
  await act(async () => undefined);
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * A missing key becomes the text 'null' and parses to null, so "never written" stays apart from
 * "everything switched off", which reads as [].
 */
const storedIds = async () => JSON.parse((await AsyncStorage.getItem(ARMORY_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

it('lists the seven tools in order, the three available with switches and the four announced without', async () => {
  await open();
  expect(WEAPONS.map((w) => w.id)).toEqual(['agent-ai', 'kamera', 'slownik', 'agent-ai-offline', 'images', 'video', 'stats-advanced']);
  expect(screen.getAllByRole('switch')).toHaveLength(3);
  expect(screen.getAllByText('WKRÓTCE')).toHaveLength(5); // the section label and four badges
  expect(screen.getByText('BASE')).toBeTruthy();
  expect(screen.getByText('Brak uzbrojeń — wersja standardowa')).toBeTruthy();
});

// Ids without a switch count for nothing and repeats count once: '["video","kamera"]' and
// '["kamera","kamera"]' both give 1. A null line means that only the banner word is checked.
it.each([
  ['nothing stored', undefined, 'BASE', null],
  ['one valid id', '["kamera"]', 'GOLD', '1 uzbrojenie podpięte'],
  ['a duplicate id', '["kamera","kamera"]', 'GOLD', '1 uzbrojenie podpięte'],
  ['only an unknown id', '["old-tool"]', 'BASE', null],
  ['only an announced tool, which has no switch', '["video"]', 'BASE', null],
  ['an announced tool beside a valid one', '["video","kamera"]', 'GOLD', '1 uzbrojenie podpięte'],
  ['an unknown id beside two valid', '["old-tool","kamera","slownik"]', 'GOLD', '2 uzbrojenia podpięte'],
  ['every available tool', '["agent-ai","kamera","slownik"]', 'GOLD', '3 uzbrojenia podpięte'],
])('%s (%s): the banner says %s', async (_case, stored, word, line) => {
  await open(stored);
  expect(screen.getByText(word)).toBeTruthy();
  if (line) expect(screen.getByText(line)).toBeTruthy();
});

it('switches a tool on and off: banner, tint, description and the online note', async () => {
  await open();
  fireEvent(switchOf('Kamera OCR'), 'valueChange', true);
  expect(screen.getByText('GOLD')).toBeTruthy();
  expect(screen.getByText(activeCountLine(1))).toBeTruthy();
  expect(screen.getByText(WEAPONS[1].description)).toBeTruthy();
  // Kamera OCR has `requiresOnline: false`, so the note may appear only after Agent AI is switched
  // on too.
  expect(screen.queryByText(ONLINE_NOTE)).toBeNull();

  fireEvent(switchOf('Agent AI'), 'valueChange', true);
  expect(screen.getByText('2 uzbrojenia podpięte')).toBeTruthy();
  expect(screen.getByText(ONLINE_NOTE)).toBeTruthy();
  // The ids are kept in the order they were switched on, not in catalogue order, where agent-ai
  // comes first.
  await waitFor(async () => expect(await storedIds()).toEqual(['kamera', 'agent-ai']));

  fireEvent(switchOf('Kamera OCR'), 'valueChange', false);
  fireEvent(switchOf('Agent AI'), 'valueChange', false);
  expect(screen.getByText('BASE')).toBeTruthy();
  await waitFor(async () => expect(await storedIds()).toEqual([]));
});

it.each([
  ['the catalogue does not hold', '["old-tool","slownik"]'],
  ['have no switch', '["video","slownik"]'],
])('drops stored ids that %s at the first toggle', async (_case, stored) => {
  await open(stored);
  fireEvent(switchOf('Kamera OCR'), 'valueChange', true);
  // Only 'slownik' survives from the stored pair, and the newly switched 'kamera' is appended
  // behind it.
  await waitFor(async () => expect(await storedIds()).toEqual(['slownik', 'kamera']));
});

describe('while the store refuses to write the switches', () => {
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Taken before a test replaces it: it passes other keys through during the refusal and is put
  // back afterwards.
  const writeItem = setItem.getMockImplementation()!;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    setItem.mockImplementation(writeItem);
    jest.useRealTimers();
  });

  it('keeps trying, tells the learner, and stores the choice once writes work again', async () => {
    // Read at each call, so flipping this one flag makes the same mock accept the next retry.
    let refuse = true;
    setItem.mockImplementation((key: string, value: string) =>
      refuse && key === ARMORY_KEY ? Promise.reject(new Error('quota exceeded')) : writeItem(key, value),
    );
    await open();
    fireEvent(switchOf('Kamera OCR'), 'valueChange', true);
    expect(screen.getByText('GOLD')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(SAVE_FAILING)).toBeTruthy();
    // The banner is already gold while the store still holds nothing: the choice shows before it
    // is saved.
    expect(await storedIds()).toBeNull();

    refuse = false;
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await storedIds()).toEqual(['kamera']);
    expect(screen.queryByText(SAVE_FAILING)).toBeNull();
  });
});
