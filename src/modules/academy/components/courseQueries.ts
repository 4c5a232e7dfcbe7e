import { useQuery } from '@tanstack/react-query';

import { useApi } from '@/foundation/api';
import type { Identifier } from '@/foundation/api/records/academy';
import { useTroubleshooting } from '@/foundation/troubleshooting';

/**
 * Keys of one course's reads in the app's query cache, one set per viewed customer. The family
 * key without its id names every course.
 */
export const courseQueryKeys = {
  presentation: (customer: string | undefined, id?: Identifier) =>
    id === undefined
      ? (['academy', customer ?? '', 'presentation'] as const)
      : (['academy', customer ?? '', 'presentation', String(id)] as const),
  /** The player's first load of a course, for the section a link asked for. */
  playerCourse: (customer: string | undefined, id: Identifier, sectionId: Identifier | undefined) =>
    ['academy', customer ?? '', 'playerCourse', String(id), String(sectionId ?? '')] as const,
  /** The player's progress refreshes, numbered from 0 at each opening. */
  playerProgress: (
    customer: string | undefined,
    id: Identifier,
    sectionId: Identifier | undefined,
    refresh: number,
  ) =>
    [
      'academy',
      customer ?? '',
      'playerProgress',
      String(id),
      String(sectionId ?? ''),
      refresh,
    ] as const,
};

/**
 * A course's answer stays fresh while it is held: it is asked for on every opening of a page that
 * shows it and on her retry, never again by itself (a window focused again, a connection back).
 */
const COURSE_STALE_TIME = Number.POSITIVE_INFINITY;

/** A course with her progress as its presentation (and a program's detail page) shows it. */
export function useCoursePresentationQuery(id: Identifier) {
  const { api } = useApi();
  const { troubleshootingEmail } = useTroubleshooting();
  return useQuery({
    queryKey: courseQueryKeys.presentation(troubleshootingEmail, id),
    queryFn: () => api.getCoursePresentation(id),
    staleTime: COURSE_STALE_TIME,
    refetchOnMount: 'always',
  });
}

/** A course with her progress as the player reads it, under `queryKey`. */
export function useCourseWithProgressQuery(queryKey: readonly (string | number)[], id: Identifier) {
  const { api } = useApi();
  return useQuery({
    queryKey,
    queryFn: () => api.getCourseAndProgressById(id),
    staleTime: COURSE_STALE_TIME,
    refetchOnMount: 'always',
  });
}
