import { QueryClient } from '@tanstack/react-query';

/** The app's server-data cache (feed, home); one for the whole run, with the library's defaults. */
export const queryClient = new QueryClient();

/** The finance tab's own server-data cache (credit cards); one for the whole run as well. */
export const pfmQueryClient = new QueryClient();

/** Drops every query of both caches, whatever its key. */
export function emptyQueryCaches() {
  queryClient.removeQueries();
  pfmQueryClient.removeQueries();
}
