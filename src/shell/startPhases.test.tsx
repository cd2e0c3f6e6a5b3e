/*
 * Tests the splash and the intro as start phases that must call onDone at the right moment and no
 * more than once. Both are drawn inside the real accent provider over the mocked AsyncStorage,
 * under fake timers. Stored values have to be set before drawing, since they are read on mount. An
 * empty async act then lets these reads finish before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArmoryProvider } from '../state/ArmoryProvider';
import { ARMORY_KEY } from '../state/armory';
import { INTRO_KEY, IntroPhiloScreen } from './IntroPhiloScreen';
import { SplashScreen } from './SplashScreen';

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const withProviders = (ui: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ArmoryProvider>{ui}</ArmoryProvider>
  </SafeAreaProvider>
);

// The native driver's test stand-in ends every animation after one frame; the JS driver keeps
// the real timeline under fake timers.
jest.mock('../ui/animationDriver', () => ({ useNativeDriver: false }));

beforeEach(() => AsyncStorage.clear());
// Fake timers and spies would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash', () => {
  const renderSplash = async (onDone: () => void) => {
    // Must come before render, so that the blink interval and the animations start on the fake
    // clock.
    jest.useFakeTimers();
    const view = render(withProviders(<SplashScreen onDone={onDone} />));
    // Lets the accent provider read its stored tools.
    await act(async () => undefined);
    return view;
  };

  it('calls onDone exactly once, when the drop has settled and the 3410 ms sequence has run; taps change nothing', async () => {
    const onDone = jest.fn();
    await renderSplash(onDone);
    // The spring settles after a little over a second, so nothing ends before 4 s.
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByText('TARSEL'));
    expect(onDone).not.toHaveBeenCalled();
    // At 5500 ms in all, the spring's second or so plus 3410 ms has passed.
    act(() => jest.advanceTimersByTime(1500));
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once it has been taken away', async () => {
    const onDone = jest.fn();
    const { unmount } = await renderSplash(onDone);
    // One second is still within the drop, so the unmount stops the spring and the reveal never
    // starts.
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(30_000));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('turns "LANGUAGE" gold once a stored tool is read, while "TARSEL" stays white', async () => {
    await AsyncStorage.setItem(ARMORY_KEY, JSON.stringify(['slownik']));
    const { unmount } = await renderSplash(() => undefined);
    // Flattening lets the later style win, as on screen: the inline accent colour replaces the
    // white of the shared word style.
    const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color('LANGUAGE')).toBe('#f59e0b');
    expect(color('TARSEL')).toBe('#fff');
    unmount();
  });
});

describe('intro', () => {
  const pageOpacity = () => StyleSheet.flatten(screen.getByTestId('intro-page').props.style).opacity;

  /** Renders the intro under fake timers and lets it read its flag. */
  const renderIntro = async (onDone: () => void) => {
    jest.useFakeTimers();
    render(withProviders(<IntroPhiloScreen onDone={onDone} />));
    await act(async () => undefined);
  };

  it('passes at once when the flag is "true", drawing nothing of the page', async () => {
    await AsyncStorage.setItem(INTRO_KEY, 'true');
    const onDone = jest.fn();
    await renderIntro(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Zaczynamy →')).toBeNull();
  });

  // Only the exact text "true" counts as seen. Other case, or quotes stored as part of the text,
  // still shows the page.
  it.each([[null], ['false'], ['TRUE'], ['"true"']])('flag %p: the page fades in over 900 ms', async (flag) => {
    if (flag !== null) await AsyncStorage.setItem(INTRO_KEY, flag);
    const onDone = jest.fn();
    await renderIntro(onDone);
    expect(pageOpacity()).toBe(0);
    expect(screen.getByText('Zaczynamy →')).toBeTruthy();
    act(() => jest.advanceTimersByTime(450));
    expect(pageOpacity()).toBeGreaterThan(0);
    expect(pageOpacity()).toBeLessThan(1);
    // Reaches 950 ms in all, just past the end of the fade.
    act(() => jest.advanceTimersByTime(500));
    expect(pageOpacity()).toBe(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('"Zaczynamy →" stores "true" and only then calls onDone', async () => {
    const onDone = jest.fn();
    await renderIntro(onDone);
    let finishWrite = () => undefined as void;
    // Keeps the write pending until the test calls finishWrite, which makes the order of write and
    // onDone visible.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    fireEvent.press(screen.getByText('Zaczynamy →'));
    // Gives an onDone that does not wait for the write the chance to show itself.
    await act(async () => undefined);
    expect(setItem).toHaveBeenCalledWith(INTRO_KEY, 'true');
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => finishWrite());
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('lets the learner in when the flag cannot be written', async () => {
    const onDone = jest.fn();
    await renderIntro(onDone);
    // Set after the intro is drawn, so the rejection falls on the write made by the press.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('Zaczynamy →'));
    await act(async () => undefined);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows the page when the flag cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await renderIntro(() => undefined);
    expect(screen.getByText('Zaczynamy →')).toBeTruthy();
  });
});
