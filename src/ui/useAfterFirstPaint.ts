import { useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true just after that frame is on the screen: what a
 * screen draws beyond its first view waits for it, so the tap that opened the screen is answered at
 * once and the rest follows a frame later.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs just before it is drawn; the timer's task after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
