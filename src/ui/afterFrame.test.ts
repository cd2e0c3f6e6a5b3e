/*
 * Drives the delayed value through fake timers, recording what each render returned to show which
 * values were drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useValueAfterFrame } from './afterFrame';

describe('a value drawn after the frame that showed it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows a frame later, skips a value replaced within the frame, and leaves no timer behind', () => {
    const seen: string[] = [];
    const { result, rerender, unmount } = renderHook(({ value }: { value: string }) => {
      const shown = useValueAfterFrame(value);
      seen.push(shown);
      return shown;
    }, { initialProps: { value: '' } });
    rerender({ value: 'm' });
    expect(result.current).toBe('');
    rerender({ value: 'mi' });
    // 20 ms is enough for the frame callback and the zero-delay timer it sets; the frame requested
    // for 'm' was cancelled when 'mi' replaced it.
    act(() => jest.advanceTimersByTime(20));
    expect(result.current).toBe('mi');
    expect(seen).not.toContain('m');
    rerender({ value: 'mil' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
