/**
 * Markers that stand in a cache entry in place of data. `UNSOLICITED`: never fetched, so a read
 * fetches it first. `NONEXISTENT`: fetched, and the server has none, so a read answers "none"
 * without asking again.
 */
export const EmptyCache = {
  UNSOLICITED: 'UNSOLICITED',
  NONEXISTENT: 'NONEXISTENT',
} as const;

export type EmptyCache = (typeof EmptyCache)[keyof typeof EmptyCache];

/** A cache entry: the data, or one of the markers. */
export type CacheEntry<T> = T | EmptyCache;

export function isEmptyCache<T>(entry: CacheEntry<T>): entry is EmptyCache {
  return entry === EmptyCache.UNSOLICITED || entry === EmptyCache.NONEXISTENT;
}
