/*
 * Runs the notice against the real `ProgressProvider` while storage writes are made to fail and
 * then to work again. `Probe` hands the provider's context to the test, which saves a word through
 * it, and fake timers step through the retries and the recovery message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProgressProvider, useProgress, type ProgressContextValue } from '../state/ProgressProvider';
import { RECOVERED_MS, SaveStatusNotice } from './SaveStatusNotice';

let ctx: ProgressContextValue;
function Probe() {
  const value = useProgress();
  // Without a dependency list this runs after each render of `Probe`, so `ctx` holds the latest
  // value.
  useEffect(() => {
    ctx = value;
  });
  return null;
}

const FAILING = /Nie udaje się zapisać postępów/;
const WORKING_AGAIN = 'Postępy znów się zapisują. Żadna odpowiedź nie przepadła.';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('tells the learner while writes keep failing, then for a moment that they work again', async () => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ProgressProvider>
        <Probe />
        <SaveStatusNotice />
      </ProgressProvider>
    </SafeAreaProvider>,
  );
  // Lets the work started on mount settle before writes are broken.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Kept so that the same mock can work again later in the test.
  const working = setItem.getMockImplementation();
  setItem.mockImplementation(async () => {
    throw new Error('QuotaExceededError');
  });
  try {
    act(() => ctx.saveWordStatus('ty', 'A1', 'du', 'znam'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // One failure may pass; the second in a row is told.
    expect(screen.queryByText(FAILING)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(FAILING)).toBeTruthy();
  } finally {
    // In `finally`, so a failed assertion does not leave storage broken.
    setItem.mockImplementation(working);
  }
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(screen.queryByText(FAILING)).toBeNull();
  expect(screen.getByText(WORKING_AGAIN)).toBeTruthy();
  // The 2000 ms above is shorter than `RECOVERED_MS`, so the message was still up. Even if its
  // timer began at the end of that step, it ends here, at 2000 + 4000.
  await act(() => jest.advanceTimersByTimeAsync(RECOVERED_MS));
  expect(screen.queryByText(WORKING_AGAIN)).toBeNull();
});
