import { useEffect, useState } from 'react';

import { afterNextFrame } from './afterFrame';

/**
 * How many of a screen's `total` items to draw: `first` with the screen's first frame, then `step`
 * more in each frame after it, until all are there. The tap that opens a screen is answered by its
 * first frame, and no single long task follows that frame (one would keep the browser from showing
 * it). A new `key` (another level, say) starts again from `onKeyChange` items.
 */
export function useDrawnCount(total: number, { first, step, key, onKeyChange = first }: { first: number; step: number; key?: unknown; onKeyChange?: number }): number {
  const [drawn, setDrawn] = useState({ key, count: first });
  let count = drawn.count;
  if (drawn.key !== key) {
    count = onKeyChange;
    setDrawn({ key, count });
  }

  useEffect(() => {
    if (count >= total) return;
    return afterNextFrame(() => setDrawn((d) => (d.key === key ? { key, count: d.count + step } : d)));
  }, [count, total, step, key]);

  return Math.min(count, total);
}
