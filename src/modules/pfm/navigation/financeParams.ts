import type { ComponentType } from 'react';

import {
  useRequiredParams as useParamsOrLeave,
  withRequiredParams as withParamsOrLeave,
} from '@/foundation/navigation/routeParams';

import { openFinanceHome } from './openFinanceHome';

// The finance screens' way out, when a link or a reload lost what they need, is the finance home.

export function useRequiredParams<T>(read: (params: unknown) => T | undefined): T | undefined {
  return useParamsOrLeave(read, openFinanceHome);
}

export function withRequiredParams<P extends object>(
  Screen: ComponentType<P>,
  read: (params: unknown) => unknown,
): ComponentType<P> {
  return withParamsOrLeave(Screen, read, openFinanceHome);
}
