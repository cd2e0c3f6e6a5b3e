import type { Inert } from './types';

// On a phone the stack already hides the screens under the top one from the screen reader, and
// there is no keyboard focus to wander into them.
export const useInert: Inert['useInert'] = () => undefined;
