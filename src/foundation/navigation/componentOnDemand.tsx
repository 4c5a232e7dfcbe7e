import { lazy, type ComponentProps, type ComponentType, type ReactElement } from 'react';

import { registerPrefetch } from './prefetch/idlePrefetch';
import type { PrefetchLane } from './prefetch/prefetchQueue';
import { ScreenLoadError } from './ScreenLoadBoundary';

export type ComponentOnDemand<P> = {
  /**
   * Draws the component: in the same render once its module is here, else it suspends until the
   * module arrives, and throws a `ScreenLoadError` when it could not be fetched.
   */
  Component: (props: P) => ReactElement;
  /** Starts the fetch (again, after a failure); resolves once the module is here. */
  preload: () => Promise<void>;
  /** Lets the next drawing fetch again after a failure. */
  forgetFailure: () => void;
};

/**
 * A component of a module that `load` imports with `import()`, fetched on first use. The module
 * is kept once it is here, so that later drawings never suspend: React holds a suspended
 * boundary's content back for a while after its fallback shows, even for a module that is at
 * hand. Every such module joins the queue of files fetched ahead (`prefetch` names its lane;
 * false keeps it out).
 */
export function componentOnDemand<
  M extends Record<K, ComponentType<any>>,
  K extends keyof M & string,
>(
  load: () => Promise<M>,
  exportName: K,
  { prefetch = 'next' }: { prefetch?: PrefetchLane | false } = {},
): ComponentOnDemand<ComponentProps<M[K]>> {
  type Props = ComponentProps<M[K]>;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  let hasFailed = false;

  const start = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[exportName] as ComponentType<Props>;
        return loaded;
      },
      (error: unknown) => {
        hasFailed = true;
        throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
      },
    );
    return pending;
  };
  // React keeps what a lazy component's load gave, a failure too, so a retry needs a new one.
  const waitForLoad = () => lazy(() => start().then((Loaded) => ({ default: Loaded })));
  let Waiting = waitForLoad();
  // A failed fetch is kept until someone asks again: drawing it shows the failure; retrying, or
  // preloading later, starts a new one.
  const forgetFailure = () => {
    if (!hasFailed) return;
    hasFailed = false;
    pending = undefined;
    Waiting = waitForLoad();
  };

  function Component(props: Props) {
    const Drawn = loaded ?? Waiting;
    return <Drawn {...props} />;
  }

  if (prefetch) {
    registerPrefetch(
      {
        isNeeded: () => loaded === undefined && pending === undefined,
        fetch: start,
        forgetFailure,
      },
      prefetch,
    );
  }

  return {
    Component,
    preload: () => {
      forgetFailure();
      return start().then(() => undefined);
    },
    forgetFailure,
  };
}
