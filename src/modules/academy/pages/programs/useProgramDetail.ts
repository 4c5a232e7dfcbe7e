import { useCallback, useEffect, useState } from 'react';

import { useApi, type Api } from '@/foundation/api';
import type { Course, Identifier } from '@/foundation/api/records/academy';
import { isNotFound } from '@/foundation/errors/isNotFound';
import { log } from '@/foundation/log';

type Outcome = {
  api: Api;
  programId: Identifier;
  attempt: number;
  program?: Course;
  isFailed: boolean;
  /** The server does not know the program. */
  isNotFound?: boolean;
};

/**
 * A program's detail, loaded when the page opens and again when the client or the program
 * changes; an answer for an earlier program or client is dropped. A later load that fails keeps
 * the program shown.
 */
export function useProgramDetail(programId: Identifier) {
  const { api } = useApi();
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const [shown, setShown] = useState<Course | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    api
      .getCoursePresentation(programId)
      .then(({ course: program }) => {
        if (!isCurrent) return;
        setShown(program);
        setOutcome({ api, programId, attempt, program, isFailed: false });
      })
      .catch((error: unknown) => {
        if (!isCurrent) return;
        log.error('Program detail could not be loaded:', error);
        setOutcome({ api, programId, attempt, isFailed: true, isNotFound: isNotFound(error) });
      });
    return () => {
      isCurrent = false;
    };
  }, [api, programId, attempt]);

  const isCurrentOutcome =
    outcome?.api === api && outcome.programId === programId && outcome.attempt === attempt;
  const program = shown && String(shown.id) === String(programId) ? shown : undefined;
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return {
    program,
    isLoading: !isCurrentOutcome,
    isFailed: isCurrentOutcome && outcome.isFailed && !program,
    isNotFound: isCurrentOutcome && outcome.isNotFound === true && !program,
    retry,
  };
}
