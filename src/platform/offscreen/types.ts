import type { ComponentType, ReactElement } from 'react';

export type Offscreen = {
  /** Where drawings made out of sight are mounted: inside the providers they read. */
  OffscreenHost: ComponentType;
  /**
   * Draws `element` once where nothing shows it, lays it out, runs `then` (a change to what is
   * drawn, laid out in turn) and takes it all away again, within one task, so that no frame ever
   * shows it. False where that cannot be done (no host, or a platform without it).
   */
  drawOnce: (element: ReactElement, then?: () => void) => boolean;
  /** Draws `element` once the same way and clicks its first button there. False where it cannot. */
  pressOnce: (element: ReactElement) => boolean;
};
