import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CourseList } from '@/foundation/api/records/academy';
import { log } from '@/foundation/log';

import { useAcademyController } from './AcademyContext';

export type ProgramsState = {
  /** The last list that arrived; kept while a new fetch runs and when one fails. */
  list: CourseList | undefined;
  isLoading: boolean;
  /** The last fetch failed. */
  isFailed: boolean;
  reload: () => void;
};

/**
 * The programs, fetched on every focus. Each fetch is numbered: only the answer of the latest one
 * is taken, so a slow earlier answer never replaces a newer list.
 */
export function usePrograms(onFocus?: () => void): ProgramsState {
  const controller = useAcademyController();
  const [list, setList] = useState<CourseList | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const latest = useRef({ controller, onFocus });
  useEffect(() => {
    latest.current = { controller, onFocus };
  }, [controller, onFocus]);
  const lastRequest = useRef(0);

  const load = useCallback(() => {
    const request = ++lastRequest.current;
    setIsLoading(true);
    latest.current.controller.fetchPrograms().then(
      (answer) => {
        if (request !== lastRequest.current) return;
        setList(answer);
        setIsFailed(false);
        setIsLoading(false);
      },
      (error: unknown) => {
        if (request !== lastRequest.current) return;
        log.error('Programs could not be loaded:', error);
        setIsFailed(true);
        setIsLoading(false);
      },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      latest.current.onFocus?.();
      load();
      return () => {
        // An answer that comes after she left counts no more; the next focus asks again.
        lastRequest.current += 1;
        setIsLoading(false);
      };
    }, [load]),
  );

  return { list, isLoading, isFailed, reload: load };
}
