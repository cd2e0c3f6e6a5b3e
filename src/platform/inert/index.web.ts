import { useLayoutEffect } from 'react';

import type { Inert } from './types';

/**
 * The web stack keeps the screens under the top one drawn and only marks them aria-hidden: their
 * buttons still take the Tab key's focus, and a screen reader lands in a screen nobody sees.
 * `inert` takes them out of both.
 */
export const useInert: Inert['useInert'] = (view, inert) => {
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', inert);
  }, [view, inert]);
};
