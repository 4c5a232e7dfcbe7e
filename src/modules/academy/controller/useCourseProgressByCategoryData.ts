import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type { CourseGroupProgress } from '@/foundation/api/records/academy';

type Progress = CourseGroupProgress | undefined;

/**
 * The progress totals by category group and their refresh key, a random number drawn anew with
 * every change of the totals (a stored answer always counts, even one equal to the last), so the
 * category cards read the totals again whenever an answer came in.
 */
export function useCourseProgressByCategoryData() {
  const [{ progress, key }, setState] = useState(() => ({
    progress: undefined as Progress,
    key: Math.random(),
  }));
  const setProgress: Dispatch<SetStateAction<Progress>> = useCallback((value) => {
    setState((previous) => {
      const next = typeof value === 'function' ? value(previous.progress) : value;
      return next === previous.progress ? previous : { progress: next, key: Math.random() };
    });
  }, []);

  return {
    courseProgressByCategoryState: [progress, setProgress] as const,
    reactiveCourseProgressByCategoryRef: key,
  };
}
