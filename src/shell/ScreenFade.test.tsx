import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PROGRESS_KEY } from '../state/progressRecord';
import { renderApp } from '../testing/renderApp';

// The native driver's test stand-in ends every animation after one frame; the JS driver keeps
// the real timeline under fake timers.
jest.mock('../ui/animationDriver', () => ({ useNativeDriver: false }));

const OFFLINE = JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacities = () => screen.getAllByTestId('screen', { includeHiddenElements: true }).map((view) => StyleSheet.flatten(view.props.style).opacity);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem(PROGRESS_KEY, OFFLINE);
});
afterEach(() => jest.useRealTimers());

describe('screen fade', () => {
  it('the first screen is simply there; an opened one fades in from its first frame to full', async () => {
    renderApp();
    expect(await screen.findByText('Materiały do nauki')).toBeTruthy();
    await advance(100);
    expect(opacities()).toEqual([1]);

    fireEvent.press(screen.getByText('Materiały do nauki'));
    expect(opacities()).toEqual([1, 0]);
    // Decelerating: a third of the way in, most of the screen is already there.
    await advance(84);
    expect(opacities()[1]).toBeGreaterThan(0.6);
    await advance(300);
    expect(opacities()).toEqual([1, 1]);
    expect(screen.getByText('MIEJSCA')).toBeTruthy();
  });
});
