import { createElement, lazy, Suspense, type ComponentType } from 'react';

type AnimatedListName = 'AnimatedFlatList' | 'AnimatedSectionList';

/**
 * One of Animated's lists in the web build, fetched with the virtualised lists on its first
 * drawing. Animated loads while react-native's own index does, so this imports nothing that
 * reads react-native as it loads (the app's other lists go through `listOnDemand`, which does).
 */
export function animatedListOnDemand(name: AnimatedListName) {
  const Loaded = lazy(() =>
    import('@/foundation/components/virtualLists/listComponents').then((lists) => ({
      default: lists[name] as unknown as ComponentType<Record<string, unknown>>,
    })),
  );
  function AnimatedListOnDemand(props: Record<string, unknown>) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  AnimatedListOnDemand.displayName = `${name}OnDemand`;
  return AnimatedListOnDemand;
}
