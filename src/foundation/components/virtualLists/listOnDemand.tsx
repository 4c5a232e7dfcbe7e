import { lazy, Suspense, type ComponentType } from 'react';

type Lists = typeof import('./listComponents');

/**
 * A list of listComponents that is fetched when it is first drawn (the web build's lists). Until it
 * arrives its place stays empty; the rest of the screen is already drawn.
 */
export function listOnDemand(name: keyof Lists) {
  const Loaded = lazy(async () => {
    const lists = await import('./listComponents');
    return { default: lists[name] as unknown as ComponentType<Record<string, unknown>> };
  });
  function ListOnDemand(props: Record<string, unknown>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  ListOnDemand.displayName = `${name}OnDemand`;
  return ListOnDemand;
}
