export { EmptyCache, isEmptyCache, type CacheEntry } from './EmptyCache';
export { emptyQueryCaches, pfmQueryClient, queryClient } from './queryClients';
export { ReactQueryProvider } from './ReactQueryProvider';
