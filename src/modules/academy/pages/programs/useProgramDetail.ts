import { useCallback, useEffect } from 'react';

import type { Identifier } from '@/foundation/api/records/academy';
import { isNotFound } from '@/foundation/errors/isNotFound';
import { log } from '@/foundation/log';

import { useCoursePresentationQuery } from '../../components/courseQueries';

/**
 * A program's detail, loaded when the page opens and for every other program or viewed customer.
 * A later load that fails keeps the program shown.
 */
export function useProgramDetail(programId: Identifier) {
  const { data, error, isError, isFetching, refetch } = useCoursePresentationQuery(programId);
  const program = data?.course;
  useEffect(() => {
    if (error) log.error('Program detail could not be loaded:', error);
  }, [error]);
  const retry = useCallback(() => void refetch(), [refetch]);
  // While she retries, the spinner in place of the line.
  const isFailed = isError && !isFetching && !program;
  return {
    program,
    isLoading: isFetching,
    isFailed,
    isNotFound: isFailed && isNotFound(error),
    retry,
  };
}
