import { useCallback, useEffect } from 'react';

import type { Identifier } from '@/foundation/api/records/academy';
import { useTracker } from '@/foundation/analytics';
import { isNotFound } from '@/foundation/errors/isNotFound';
import { log } from '@/foundation/log';

import { useCoursePresentationQuery } from '../../components/courseQueries';
import { viewEvent } from './presentationEvents';

/**
 * The presented course with the user's progress, loaded when the page opens and for every other
 * course or viewed customer. A first load that fails is told (`failed`) with a way to retry, or,
 * when the server does not know the course, as not found; a later one that fails leaves the
 * course shown.
 */
export function useCoursePresentation(id: Identifier) {
  const tracker = useTracker();
  const { data: answer, error, isError, isFetching, refetch } = useCoursePresentationQuery(id);

  useEffect(() => {
    if (error) log.debug('Course presentation failed to load', error);
  }, [error]);

  // Logged once per answer: an answer equal to the one held is kept as the same value.
  useEffect(() => {
    if (answer) tracker.logEvent(viewEvent(answer.course.id, answer.course.name));
  }, [answer, tracker]);

  const retry = useCallback(() => void refetch(), [refetch]);
  // While she retries, the header alone in place of the line.
  const isFailed = isError && !isFetching && answer === undefined;
  return {
    course: answer?.course,
    isInProgress: answer?.progress !== undefined,
    failed: isFailed && !isNotFound(error),
    isNotFound: isFailed && isNotFound(error),
    retry,
  };
}
