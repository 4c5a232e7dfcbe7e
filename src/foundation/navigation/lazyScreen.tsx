import {
  Suspense,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { PageLoader } from '@/foundation/components/PageLoader';

import { componentOnDemand } from './componentOnDemand';
import type { PrefetchLane } from './prefetch/prefetchQueue';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { SplashRemover } from './SplashRemover';

/** A screen whose code is fetched on first use; `preload` starts the fetch earlier. */
export type LazyScreen<P> = ((props: P) => ReactElement) & { preload: () => Promise<void> };

export type LazyScreenOptions = {
  /** What shows while the code is on its way: the page loader unless given. */
  fallback?: ReactNode;
  /**
   * When the code is fetched ahead, once the first screen has drawn and the page is idle: "first"
   * for the tabs, "next" (the default) for other screens and pieces; false for a file that is
   * fetched when it is known to be needed (the two roots of the navigation).
   */
  prefetch?: PrefetchLane | false;
};

/**
 * A screen (or any component) from a module that `load` imports with `import()`. On the web
 * Metro writes each such module, with what only it uses, into a file of its own, fetched ahead
 * when the page is idle, or the first time the screen is drawn or preloaded; the page loader shows
 * meanwhile, and a failed fetch shows the error screen, whose button tries again. Once its file
 * is here the screen draws at once. The phone bundle holds every module, so there the import
 * starts at once and the screen is ready before it is first drawn.
 *
 *   export const FeedRouter = lazyScreen(() => import('@/modules/feed/FeedRouter'), 'FeedRouter');
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { fallback = <PageLoader />, prefetch = 'next' }: LazyScreenOptions = {},
): LazyScreen<ComponentProps<M[K]>> {
  type Props = ComponentProps<M[K]>;
  const {
    Component: Screen,
    preload,
    forgetFailure,
  } = componentOnDemand(load, exportName, {
    prefetch,
  });

  function LazyScreenRoot(props: Props) {
    return (
      <ScreenLoadBoundary onRetry={forgetFailure}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
          <SplashRemover />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }

  return Object.assign(LazyScreenRoot, { preload }) as LazyScreen<Props>;
}
