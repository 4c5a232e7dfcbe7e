import { useCallback, useEffect, useState } from 'react';

import { isNotFound } from '@/foundation/errors/isNotFound';
import { messageOf } from '@/foundation/errors/messageOf';
import { log } from '@/foundation/log';

export type LessonRead<T> = {
  /** The last answer; kept while a read asked again is under way or failed. */
  value: T | undefined;
  /** The last read failed, or found nothing. */
  isFailed: boolean;
  /** The last read found nothing: asking again cannot help. */
  isNotFound: boolean;
  retry: () => void;
};

/** What a read found nothing for: counted as a failed read, so the screen can say so. */
export class NothingFound extends Error {
  constructor(what: string) {
    super(`${what} not found`);
    this.name = 'NothingFound';
  }
}

/** `found`, or a failure when there is nothing. */
export function required<T>(found: T | undefined, what: string): T {
  if (found === undefined) throw new NothingFound(what);
  return found;
}

/**
 * The answer of `read`, asked again whenever `read` changes (its owner makes it anew when an id or
 * a controller changes) and on `retry`. Without `read` nothing is asked.
 */
export function useLessonRead<T>(read: (() => Promise<T>) | undefined): LessonRead<T> {
  const [state, setState] = useState<{
    value: T | undefined;
    isFailed: boolean;
    isNotFound: boolean;
  }>({ value: undefined, isFailed: false, isNotFound: false });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!read) return undefined;
    let isCurrent = true;
    read().then(
      (value) => isCurrent && setState({ value, isFailed: false, isNotFound: false }),
      (error: unknown) => {
        log.debug(messageOf(error));
        const isMissing = error instanceof NothingFound || isNotFound(error);
        if (isCurrent) {
          setState((shown) => ({ value: shown.value, isFailed: true, isNotFound: isMissing }));
        }
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [read, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { ...state, retry };
}
