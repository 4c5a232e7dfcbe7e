import { useQuery } from '@tanstack/react-query';

import { useApi } from '@/foundation/api';

import type { HomeSection } from './homeRecords';
import { readHomeComponents } from './readHomeComponents';

export const HOME_COMPONENTS_KEY = ['home-components'] as const;

const NO_SECTIONS: HomeSection[] = [];

/**
 * The home sections from the app's query cache. Stale at once, so every reader that mounts and
 * every `refetch` asks again while the cached sections stay on screen.
 */
export function useHomeComponents() {
  const { api } = useApi();
  const query = useQuery({
    queryKey: HOME_COMPONENTS_KEY,
    queryFn: async () => readHomeComponents(await api.getHomeComponents<unknown>()),
    staleTime: 0,
  });
  return {
    homeComponents: query.data ?? NO_SECTIONS,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
