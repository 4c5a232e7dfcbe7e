import type { ComponentType } from 'react';

import { useRequiredParams } from './useRequiredParams';

/**
 * `Screen`, drawn only while `read` accepts the route's parameters; otherwise the finance home
 * opens in its place. For screens whose whole purpose rests on what the caller handed over.
 */
export function withRequiredParams<P extends object>(
  Screen: ComponentType<P>,
  read: (params: unknown) => unknown,
): ComponentType<P> {
  function Guarded(props: P) {
    const values = useRequiredParams(read);
    return values === undefined ? null : <Screen {...props} />;
  }
  Guarded.displayName = `WithRequiredParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
