import type { Offscreen } from './types';

// A phone's bytecode is compiled ahead of time and it has no out-of-sight layer: nothing to draw.
export const OffscreenHost: Offscreen['OffscreenHost'] = () => null;
export const drawOnce: Offscreen['drawOnce'] = () => false;
export const pressOnce: Offscreen['pressOnce'] = () => false;
