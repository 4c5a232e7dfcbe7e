import { useQuery } from '@tanstack/react-query';

import { useApi } from '@/foundation/api';

import type { HomeSection } from './homeRecords';
import { peekHomeStartAnswer, takeHomeStartFetch } from './homeStartFetch';
import { readHomeComponents } from './readHomeComponents';

export const HOME_COMPONENTS_KEY = ['home-components'] as const;

const NO_SECTIONS: HomeSection[] = [];

function readOrNone(answer: unknown): HomeSection[] | undefined {
  try {
    return readHomeComponents(answer);
  } catch {
    // The fetch that takes the answer over fails with the same reason, and tells it.
    return undefined;
  }
}

/**
 * The home sections from the app's query cache. Stale at once, so every reader that mounts and
 * every `refetch` asks again while the cached sections stay on screen. The first fetch of a
 * session takes over the request its start made, and its answer, once in, is drawn at once.
 */
export function useHomeComponents() {
  const { api } = useApi();
  const query = useQuery({
    queryKey: HOME_COMPONENTS_KEY,
    queryFn: async () =>
      readHomeComponents(await (takeHomeStartFetch(api) ?? api.getHomeComponents<unknown>())),
    initialData: () => {
      const answer = peekHomeStartAnswer(api);
      return answer ? readOrNone(answer.value) : undefined;
    },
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
