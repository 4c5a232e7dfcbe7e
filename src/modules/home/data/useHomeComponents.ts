import { useQuery } from '@tanstack/react-query';

import { useApi } from '@/foundation/api';

import type { HomeSection } from './homeRecords';
import { peekHomeStartAnswer, takeHomeStartFetch } from './homeStartFetch';

export const HOME_COMPONENTS_KEY = ['home-components'] as const;

const NO_SECTIONS: HomeSection[] = [];

/**
 * The home sections from the app's query cache. Stale at once, so every reader that mounts and
 * every `refetch` asks again while the cached sections stay on screen. The first fetch of a
 * session takes over the request its start made, and its answer, once in, is drawn at once.
 */
export function useHomeComponents() {
  const { api } = useApi();
  const query = useQuery({
    queryKey: HOME_COMPONENTS_KEY,
    queryFn: () => takeHomeStartFetch(api) ?? api.getHomeComponents(),
    initialData: () => peekHomeStartAnswer(api)?.value,
    staleTime: 0,
  });
  // Only what the home draws from is read, so a refetch that brings the same sections draws nothing.
  return {
    homeComponents: query.data ?? NO_SECTIONS,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
  };
}
