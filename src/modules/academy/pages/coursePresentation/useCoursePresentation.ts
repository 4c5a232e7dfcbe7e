import { useEffect, useState } from 'react';

import { useApi } from '@/foundation/api';
import type { CourseWithProgress, Identifier } from '@/foundation/api/records/academy';
import { useTracker } from '@/foundation/analytics';
import { isNotFound } from '@/foundation/errors/isNotFound';
import { log } from '@/foundation/log';

import { viewEvent } from './presentationEvents';

/**
 * The presented course with the user's progress, loaded when the page opens and again when the
 * client or the course changes. A first load that fails is told (`failed`) with a way to retry,
 * or, when the server does not know the course, as not found; a later one that fails leaves the
 * course shown.
 */
export function useCoursePresentation(id: Identifier) {
  const { api } = useApi();
  const tracker = useTracker();
  const [answer, setAnswer] = useState<CourseWithProgress>();
  const [failure, setFailure] = useState<'failed' | 'notFound' | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    api
      .getCoursePresentation(id)
      .then((read) => {
        setAnswer(read);
        setFailure(undefined);
      })
      .catch((error: unknown) => {
        log.debug('Course presentation failed to load', error);
        setFailure(isNotFound(error) ? 'notFound' : 'failed');
      });
  }, [api, id, attempt]);

  useEffect(() => {
    if (answer) tracker.logEvent(viewEvent(answer.course.id, answer.course.name));
  }, [answer, tracker]);

  return {
    course: answer?.course,
    isInProgress: answer?.progress !== undefined,
    failed: failure === 'failed' && answer === undefined,
    isNotFound: failure === 'notFound' && answer === undefined,
    retry: () => {
      setFailure(undefined);
      setAttempt((count) => count + 1);
    },
  };
}
