/*
 * Renders the worlds list inside a probe navigator and checks what a tap opens, which number and
 * dots a tile carries, and how stored progress and the armory colour those dots. Each case starts
 * from empty storage, writes its records if it needs them, and only then renders, so the screen
 * finds them when it loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ARMORY_KEY } from '../state/armory';
import { PROGRESS_KEY } from '../state/progressRecord';
import { renderInProbeStack } from '../testing/probeStack';
import { WorldsListScreen } from './WorldsListScreen';

/**
 * Both flags are set separately because the dots tell them apart: passed alone gives the faint
 * accent ending in 55, passed with a star the full accent.
 */
const level = (zaliczone: boolean, gwiazdka: boolean) => ({ zaliczone, gwiazdka, slowa: { der: 'znam' }, ostatnia_sesja: '2025-03-01' });

const seed = (miejsca: object) =>
  AsyncStorage.setItem(
    PROGRESS_KEY,
    JSON.stringify({ miejsca, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
  );

/**
 * Reads the last entry of each dot's style array, as later entries win in React Native. It depends
 * on the dot's background colour being set in that last entry.
 */
const dotColors = () =>
  within(screen.getByTestId('dots-siatkówka'))
    .getAllByTestId(/^dot-/)
    .map((d) => (d.props.style as { backgroundColor: string }[]).at(-1)?.backgroundColor);

// Fake timers keep the navigator's frame callbacks inside the test's act() calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('worlds list', () => {
  it.each([
    ['W domu', 'opened: Dom'],
    ['Praca dekarza', 'opened: ActivityList'],
    ['Ty', 'opened: Category {"categoryId":"ty"}'],
    ['W kościele', 'opened: Category {"categoryId":"kosciol"}'],
    ['Siatkówka', 'opened: WorldDetail {"worldId":"siatkówka"}'],
  ])('the tile "%s" → %s', async (name, opened) => {
    renderInProbeStack('WorldsList', WorldsListScreen);
    fireEvent.press(await screen.findByText(name));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('numbers the tiles and gives progress dots to world-detail tiles only', async () => {
    renderInProbeStack('WorldsList', WorldsListScreen);
    const tile = await screen.findByTestId('tile-policja');
    // This tile has index 49, well past the first six drawn, so findBy has to wait for it; by then
    // the 22nd tile exists too.
    expect(within(tile).getByText('50')).toBeTruthy();
    expect(within(screen.getByTestId('tile-siatkówka')).getByText('22')).toBeTruthy();
    expect(screen.getAllByTestId(/^dots-/).map((d) => d.props.testID)).toEqual(['dots-siatkówka']);
  });

  it.each([
    ['before any practice', {}, null, Array(5).fill('#2a2a2a')],
    [
      'A1 passed, A2 starred',
      { 'siatkówka': { A1: level(true, false), A2: level(true, true) } },
      null,
      ['#4ade8055', '#4ade80', '#2a2a2a', '#2a2a2a', '#2a2a2a'],
    ],
    [
      'the same in gold',
      { 'siatkówka': { A1: level(true, false), A2: level(true, true) } },
      '["slownik"]',
      ['#f59e0b55', '#f59e0b', '#2a2a2a', '#2a2a2a', '#2a2a2a'],
    ],
  ])('siatkówka dots %s', async (_, miejsca, armory, colors) => {
    await seed(miejsca);
    // Storage is written before rendering. With null the key stays absent, and the accent stays
    // green.
    if (armory) await AsyncStorage.setItem(ARMORY_KEY, armory);
    renderInProbeStack('WorldsList', WorldsListScreen);
    // Stored records arrive through promises, so the colours are polled until they match.
    await waitFor(() => expect(dotColors()).toEqual(colors));
    // The German headings take the same accent as the lit dots.
    expect(screen.getByText('Der Volleyball')).toHaveStyle({ color: armory ? '#f59e0b' : '#4ade80' });
  });
});
