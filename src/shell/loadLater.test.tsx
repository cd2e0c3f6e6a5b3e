/*
 * Checks the two loading helpers without real chunks or real idle time. Mocked loaders count how
 * often a module is asked for, and a hand-run queue of callbacks stands in for the idle moments.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { evaluateInIdleTime, lazyComponent } from './loadLater';

const Counter = () => <Text>licznik 0</Text>;

// Drawing while loading is React's own Suspense, seen in the browser tests: the app's start passes
// through it. Here: what the loader itself promises.
describe('a component loaded later', () => {
  it('loads once for every preload and draw, and draws at once when loaded', async () => {
    const load = jest.fn(async () => Counter);
    const Lazy = lazyComponent(load, 'Counter');
    // Both calls come before the load resolves, so they must share one pending promise. Afterwards
    // the component is at hand and render needs no Suspense.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(<Lazy />);
    expect(screen.getByText('licznik 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so that the next draw or preload loads again', async () => {
    const load = jest.fn<Promise<React.ComponentType>, []>().mockRejectedValueOnce(new Error('chunk not reached')).mockResolvedValue(Counter);
    const Lazy = lazyComponent(load, 'Counter');
    await expect(Lazy.preload()).rejects.toThrow('chunk not reached');
    await expect(Lazy.preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('evaluating modules in idle time', () => {
  afterEach(() => jest.useRealTimers());

  it('evaluates one module per idle moment, in order, past one that throws, and stops when asked', () => {
    jest.useFakeTimers();
    const idle: (() => void)[] = [];
    const seen: string[] = [];
    const modules = ['a', 'b', 'c', 'd'].map((name) => () => {
      seen.push(name);
      if (name === 'b') throw new Error('broken module');
    });
    // The queue replaces the idle callback, so a module runs only when the test shifts its entry
    // out.
    const stop = evaluateInIdleTime(modules, 400, (callback) => idle.push(callback));
    jest.advanceTimersByTime(399);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    idle.shift()!();
    expect(seen).toEqual(['a']);
    idle.shift()!();
    idle.shift()!();
    expect(seen).toEqual(['a', 'b', 'c']);
    stop();
    // The entry for "d" was queued before stop, so the flag has to be checked inside the callback
    // too.
    idle.shift()?.();
    expect(seen).toEqual(['a', 'b', 'c']);
  });
});
