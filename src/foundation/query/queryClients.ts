import { QueryClient } from '@tanstack/react-query';

/**
 * A server-data cache with the app's defaults. Reads never retry by themselves: the `Api`'s one
 * token refresh is the only repeat, so a failed or timed-out read is told at once and she decides
 * whether to try again. Nor are they sent again when the browser window is shown again or the
 * connection comes back (the phone has neither signal): a screen asks when it shows, or when she
 * asks.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    },
  });
}

/** The app's server-data cache (feed, home); one for the whole run. */
export const queryClient = createQueryClient();

/** The finance tab's own server-data cache (credit cards); one for the whole run as well. */
export const pfmQueryClient = createQueryClient();

/** Drops every query of both caches, whatever its key. */
export function emptyQueryCaches() {
  queryClient.removeQueries();
  pfmQueryClient.removeQueries();
}
