/*
 * Drives the side menu through rendered screens under fake timers, covering its closing,
 * navigation, theme rows and armory item. The first group renders the home screen in a probe
 * stack, where reaching a route shows as an "opened:" text; the second renders the app to count
 * the screens its stack keeps mounted. Storage is cleared before each test, so anything a test
 * needs stored is written before it renders. Time moves only when a test advances it, which lets
 * the assertions look at the menu in the middle of its slide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, NativeModules } from 'react-native';

import { ARMORY_KEY } from '../state/armory';
import { PROGRESS_KEY } from '../state/progressRecord';
import { THEME_KEY } from '../state/themes';
import { renderApp } from '../testing/renderApp';
import { renderInProbeStack } from '../testing/probeStack';
import { refuseWrites } from '../testing/refusedWrites';
import { THEME_SAVE_FAILING } from '../ui/SaveFailingNote';
import { HomeScreen } from './HomeScreen';

// The stock native-animation mock ends every animation after one frame; this one ends a timing
// after its frames have run, as the native driver does.
const FRAME_MS = 1000 / 60;
beforeAll(() => {
  // The first frame entry is the starting value, so the length less one gives the number of
  // intervals: 14 entries end after 13 × 16.67 ≈ 217 ms. An animation without a frame list ends
  // after a single frame. setTimeout is looked up at each call, so the fake clock installed later
  // governs it.
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, config: { type: string; frames?: number[] }, end: (r: { finished: boolean }) => void) =>
      setTimeout(() => end({ finished: true }), config.frames ? (config.frames.length - 1) * FRAME_MS : FRAME_MS),
  );
});

/**
 * Await the result, so that React has applied the updates the timers caused before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openMenu() {
  fireEvent.press(await screen.findByLabelText('Otwórz menu'));
  await advance(600);
  expect(screen.getByText('🎨 LAYOUT')).toBeTruthy();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Faked only after the storage has been cleared, so that wait runs on real time.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('side menu', () => {
  it('navigates only after the 220 ms slide-out, with the menu hidden, and once for two taps', async () => {
    renderInProbeStack('Home', HomeScreen);
    await openMenu();
    fireEvent.press(screen.getByText('Postępy'));
    // A second tap while the panel slides out is not a second navigation.
    fireEvent.press(screen.getByText('Słownik'));
    // At 200 ms the slide-out is still running, so nothing has opened yet; the next 100 ms carry
    // it past its end.
    await advance(200);
    expect(screen.queryByText(/^opened:/)).toBeNull();
    expect(screen.getByText('🎨 LAYOUT')).toBeTruthy();
    await advance(100);
    expect(screen.getByText('opened: Postepy')).toBeTruthy();
    expect(screen.queryByText('opened: Slownik')).toBeNull();
    expect(screen.queryByText('🎨 LAYOUT')).toBeNull();
  });

  // Each dismissal is a function because the overlay and the modal can be looked up only once the
  // menu is open.
  it.each([
    ['a tap on the overlay', () => fireEvent.press(screen.getByLabelText('Zamknij menu'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes only the menu and keeps the screen', async (_, dismiss) => {
    renderInProbeStack('Home', HomeScreen);
    await openMenu();
    dismiss();
    await advance(300);
    expect(screen.queryByText('🎨 LAYOUT')).toBeNull();
    expect(screen.queryByText(/^opened:/)).toBeNull();
    expect(screen.getByText('Materiały do nauki')).toBeTruthy();
    // It opens again afterwards, and a route item works as before.
    await openMenu();
    fireEvent.press(screen.getByText('Miejsca'));
    await advance(300);
    expect(screen.getByText('opened: WorldsList')).toBeTruthy();
  });

  it('a theme item moves the mark and stores the id, the menu staying open', async () => {
    renderInProbeStack('Home', HomeScreen);
    await openMenu();
    // With storage cleared, BASIC is the theme marked at the start.
    expect(screen.getByRole('button', { name: /BASIC/, selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('JARVIS'));
    await advance(300);
    expect(screen.getByRole('button', { name: /JARVIS/, selected: true })).toBeTruthy();
    expect(screen.getAllByText('✓')).toHaveLength(1);
    expect(await AsyncStorage.getItem(THEME_KEY)).toBe('jarvis');
    expect(screen.getByText('🎨 LAYOUT')).toBeTruthy();
  });

  it('a theme that cannot be stored is told under the theme rows, until a write goes through', async () => {
    const allow = refuseWrites(THEME_KEY);
    try {
      renderInProbeStack('Home', HomeScreen);
      await openMenu();
      fireEvent.press(screen.getByText('JARVIS'));
      // The async variant lets promises settle between timers, which the refused write needs
      // before the note can appear.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByRole('button', { name: /JARVIS/, selected: true })).toBeTruthy();
      expect(screen.getByText(THEME_SAVE_FAILING)).toBeTruthy();
      expect(await AsyncStorage.getItem(THEME_KEY)).toBeNull();

      allow();
      // Nothing is pressed again here: the stored id must come from a retry on a timer.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(await AsyncStorage.getItem(THEME_KEY)).toBe('jarvis');
      expect(screen.queryByText(THEME_SAVE_FAILING)).toBeNull();
    } finally {
      // Also runs when an expectation fails, so refused writes don't leak into later tests; after
      // a pass it is simply a second call.
      allow();
    }
  });

  it.each([
    ['no tool', null, '⚔️', '#4ade80'],
    ['an active tool', '["kamera"]', '⚡', '#f59e0b'],
  ])('with %s the armory item shows its sign and the arrows take the accent', async (_, stored, sign, accent) => {
    if (stored) await AsyncStorage.setItem(ARMORY_KEY, stored);
    renderInProbeStack('Home', HomeScreen);
    await openMenu();
    expect(screen.getByText(sign)).toBeTruthy();
    expect(screen.getByText('🎨 LAYOUT')).toHaveStyle({ color: accent });
  });
});

describe('the menu and the stack', () => {
  const OFFLINE = JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } });
  // The slide-out, then the stack's fade, after which a screen gone back from is unmounted; each
  // step starts only once the one before has been drawn.
  const settle = async () => {
    for (let i = 0; i < 8; i += 1) await advance(400);
  };
  // Hidden elements count too, so 0 means the screen is unmounted, not merely covered by another.
  const count = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;
  const fromMenu = async (item: string) => {
    // The menu of the screen on top: screens below keep their own logo button.
    const logos = await screen.findAllByLabelText('Otwórz menu', { includeHiddenElements: true });
    fireEvent.press(logos[logos.length - 1]);
    await advance(600);
    // A covered screen may hold the same text, so the last match is taken, as with the logo.
    fireEvent.press(screen.getAllByText(item).at(-1)!);
    await settle();
  };

  it('returns to a screen already in the stack instead of opening another copy of it', async () => {
    // With this offline record stored, the app reaches the home screen without a sign-in.
    await AsyncStorage.setItem(PROGRESS_KEY, OFFLINE);
    renderApp();
    fireEvent.press(await screen.findByText('Materiały do nauki'));
    await settle();
    expect(count('MIEJSCA')).toBe(1);

    await fromMenu('Strona główna');
    expect(count('Materiały do nauki')).toBe(1);
    expect(count('MIEJSCA')).toBe(0);

    await fromMenu('Miejsca');
    // Chosen a second time while already on top, the screen must still be there only once.
    await fromMenu('Miejsca');
    expect(count('MIEJSCA')).toBe(1);
    expect(count('Materiały do nauki')).toBe(1);
  });
});
