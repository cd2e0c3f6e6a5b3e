/*
 * Checks the frame-by-frame item counter under fake timers: how it grows, where it stops, how a
 * new key restarts it, and that no timer is left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnCount } from './useDrawnCount';

// One frame and the task after it.
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

describe('drawing a screen frame by frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first items with the screen, then a step a frame, and stops at the total', () => {
    const { result } = renderHook(() => useDrawnCount(25, { first: 10, step: 10 }));
    const seen = [result.current];
    // 10 + 10 is 20, and 20 + 10 is cut to the total of 25. The two extra frames show that it
    // stays there.
    for (let i = 0; i < 4; i++) {
      nextFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual([10, 20, 25, 25, 25]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from its own count when the key changes, and leaves no timer when closed', () => {
    const { result, rerender, unmount } = renderHook(({ level }: { level: string }) => useDrawnCount(level === 'A1' ? 30 : 12, { first: 0, step: 8, key: level, onKeyChange: 8 }), {
      initialProps: { level: 'A1' },
    });
    expect(result.current).toBe(0);
    nextFrame();
    nextFrame();
    expect(result.current).toBe(16);
    rerender({ level: 'A2' });
    // The restart needs no frame: the count is replaced during the render itself. The next frame
    // gives 8 + 8 = 16, cut to the 12 items of A2.
    expect(result.current).toBe(8);
    nextFrame();
    expect(result.current).toBe(12);
    rerender({ level: 'A1' });
    expect(result.current).toBe(8);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
