import {
  lazy,
  Suspense,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { PageLoader } from '@/foundation/components/PageLoader';

import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';
import { SplashRemover } from './SplashRemover';

/** A screen whose code is fetched on first use; `preload` starts the fetch earlier. */
export type LazyScreen<P> = ((props: P) => ReactElement) & { preload: () => Promise<void> };

export type LazyScreenOptions = {
  /** What shows while the code is on its way: the page loader unless given. */
  fallback?: ReactNode;
};

/**
 * A screen (or any component) from a module that `load` imports with `import()`. On the web
 * Metro writes each such module, with what only it uses, into a file of its own, fetched the
 * first time the screen is drawn or preloaded; the page loader shows meanwhile, and a failed fetch
 * shows the error screen, whose button tries again. The phone bundle holds every module, so there
 * the import starts at once and the screen is ready before it is first drawn.
 *
 *   export const FeedRouter = lazyScreen(() => import('@/modules/feed/FeedRouter'), 'FeedRouter');
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { fallback = <PageLoader /> }: LazyScreenOptions = {},
): LazyScreen<ComponentProps<M[K]>> {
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
  // A failed fetch is kept until someone asks again: drawing it shows the failure; retrying, or
  // preloading later, starts a new one.
  const forgetFailure = () => {
    if (!hasFailed) return;
    hasFailed = false;
    pending = undefined;
    Waiting = waitForLoad();
  };
  // React keeps what a lazy component's load gave, a failure too, so a retry needs a new one.
  const waitForLoad = () => lazy(() => start().then((Screen) => ({ default: Screen })));
  let Waiting = waitForLoad();

  function Loaded(props: Props) {
    // Once loaded, the screen is drawn at once, without passing through the loader.
    const Screen = loaded ?? Waiting;
    return (
      <>
        <Screen {...props} />
        <SplashRemover />
      </>
    );
  }

  function LazyScreenRoot(props: Props) {
    return (
      <ScreenLoadBoundary onRetry={forgetFailure}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }

  const screen = Object.assign(LazyScreenRoot, {
    preload: () => {
      forgetFailure();
      return start().then(() => undefined);
    },
  }) as LazyScreen<Props>;
  if (Platform.OS !== 'web') void screen.preload().catch(() => undefined);
  return screen;
}
