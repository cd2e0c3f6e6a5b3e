import { useEffect, useState } from 'react';

/**
 * Calls `callback` once the next frame has been drawn: a frame's callback runs just before it is
 * drawn, and the timer's task comes after it. Returns what cancels the call.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * `value` once a frame has shown it elsewhere: a keystroke's own frame shows the field at once, and
 * what the new value draws follows in one go after that frame. A value replaced before then is
 * never drawn.
 */
export function useValueAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => (Object.is(shown, value) ? undefined : afterNextFrame(() => setShown(value))), [shown, value]);
  return shown;
}
