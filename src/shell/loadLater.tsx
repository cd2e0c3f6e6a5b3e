import { use, type ComponentType } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads and evaluates the module; the same promise until it fails, then a fresh try. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose module is a chunk of its own, loaded when first drawn or when `preload` asks,
 * whichever comes first. The component stays the same before and after loading, so what it draws
 * is never mounted twice. While loading it suspends (the nearest Suspense draws its fallback); a
 * failed load reaches the error boundary, and drawing it again tries anew.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const Lazy = (props: P) => {
    const Loaded = loaded ?? use(preload());
    return <Loaded {...props} />;
  };
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}

type Idle = (callback: () => void) => void;

const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (callback) => void requestIdleCallback(callback, { timeout: 2000 })
    : (callback) => void setTimeout(callback, 50);

/**
 * Evaluates the modules one at a time, each when the app has nothing else to do, starting after
 * `delayMs`: the first tap on a screen then finds it ready. Returns what stops the rest.
 */
export function evaluateInIdleTime(modules: readonly (() => unknown)[], delayMs = 400, idle: Idle = whenIdle): () => void {
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= modules.length) return;
    idle(() => {
      if (stopped) return;
      try {
        modules[i]();
      } catch {
        // A module that fails here fails again where its screen opens, inside that screen's boundary.
      }
      next(i + 1);
    });
  };
  const start = setTimeout(() => next(0), delayMs);
  return () => {
    stopped = true;
    clearTimeout(start);
  };
}
