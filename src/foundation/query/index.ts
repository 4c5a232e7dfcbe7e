export { EmptyCache, isEmptyCache, type CacheEntry } from './EmptyCache';
export { createQueryClient, emptyQueryCaches, pfmQueryClient, queryClient } from './queryClients';
export { ReactQueryProvider } from './ReactQueryProvider';
