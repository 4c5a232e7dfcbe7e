import { Suspense, type ComponentType } from 'react';

import { componentOnDemand } from '@/foundation/navigation/componentOnDemand';

type Lists = { [Name in keyof typeof import('./listComponents')]: ComponentType<any> };

/**
 * A list of listComponents that is fetched ahead when the page is idle, or when it is first drawn
 * (the web build's lists). Until it arrives its place stays empty; the rest of the screen is
 * already drawn. Once it is here, a list draws at once; `preload` fetches it now.
 */
export function listOnDemand(name: keyof Lists) {
  const { Component: Loaded, preload } = componentOnDemand(
    () => import('./listComponents') as Promise<Lists>,
    name,
    { prefetch: 'last' },
  );
  function ListOnDemand(props: Record<string, unknown>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  ListOnDemand.displayName = `${name}OnDemand`;
  return { List: ListOnDemand, preload };
}
