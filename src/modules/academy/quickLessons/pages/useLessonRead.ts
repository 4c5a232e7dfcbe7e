import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { isNotFound } from '@/foundation/errors/isNotFound';
import { useTroubleshooting } from '@/foundation/troubleshooting';

/** What a read asks for, as its place in the query cache: a name, then the ids it is asked with. */
export type LessonReadKey = readonly [name: string, ...ids: (string | number)[]];

/** The key of a read, one per viewed customer (whose lessons have caches of their own). */
export const lessonReadKey = (customer: string | undefined, key: LessonReadKey) =>
  ['quickLessons', customer ?? '', ...key] as const;

export type LessonRead<T> = {
  /** The last answer; kept while a read asked again is under way or failed. */
  value: T | undefined;
  /** The last read failed, or found nothing. */
  isFailed: boolean;
  /** The last read found nothing (`isNotFound`): asking again cannot help. */
  isNotFound: boolean;
  retry: () => void;
};

/**
 * The answer of `read`, a lookup through a quick-lesson controller, held in the query cache under
 * `key`. The controllers keep the data and are built anew on every change of it, and their owner
 * makes `read` anew with them: a read that succeeded is asked again of each new `read` (it answers
 * from the controller's caches), one that failed only on `retry`, so what arrived for another
 * read never sends the failed request again by itself. Without `read` nothing is asked.
 */
export function useLessonRead<T>(
  key: LessonReadKey,
  read: (() => Promise<T>) | undefined,
): LessonRead<T> {
  const { troubleshootingEmail } = useTroubleshooting();
  const query = useQuery({
    queryKey: lessonReadKey(troubleshootingEmail, key),
    // Wrapped, as the cache holds no undefined answer and "nothing" is an answer of some reads.
    queryFn: async () => ({ value: await read!() }),
    enabled: read !== undefined,
  });
  const { isSuccess, refetch } = query;

  const asked = useRef(read);
  useEffect(() => {
    if (asked.current === read) return;
    asked.current = read;
    if (isSuccess && read) void refetch();
  }, [read, isSuccess, refetch]);

  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    value: query.data?.value,
    isFailed: query.isError,
    isNotFound: query.isError && isNotFound(query.error),
    retry,
  };
}
