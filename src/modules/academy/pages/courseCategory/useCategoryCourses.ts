import { useCallback, useEffect, useRef, useState } from 'react';

import { useFirstShownEvent } from '@/foundation/analytics';

import { useAcademyController } from '../../controller/AcademyContext';
import { categoryContentOf, type CategoryContent } from './categoryList';

export type CategoryCoursesState = {
  content: CategoryContent | undefined;
  isFailed: boolean;
  /** Loads again: the pull-down refresh and the failed line's retry. */
  reload: () => void;
};

type Outcome = { categoryType: string; load: number; content?: CategoryContent; isFailed: boolean };

/**
 * The courses of one category, loaded when the screen shows and again on each refresh; a list
 * shown stays as first loaded until then. Loads are numbered: only the latest one's answer shows.
 */
export function useCategoryCourses(categoryType: string): CategoryCoursesState {
  const controller = useAcademyController();
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  const latest = useRef({ controller });
  useEffect(() => {
    latest.current = { controller };
  }, [controller]);

  useEffect(() => {
    let isCurrent = true;
    const academy = latest.current.controller;
    academy.fetchCoursesByCategory(categoryType).then(
      (answer) => {
        if (!isCurrent) return;
        const featured = academy.chooseCourseFeatured(answer);
        setOutcome({
          categoryType,
          load: current,
          content: categoryContentOf(categoryType, answer, featured),
          isFailed: false,
        });
      },
      () => {
        if (isCurrent) setOutcome({ categoryType, load: current, isFailed: true });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [categoryType, current]);

  useFirstShownEvent('academy_category_view', { course_category: categoryType });

  // Every load starts from an empty list: the spinner shows until its answer.
  const isCurrentOutcome = outcome?.load === current && outcome.categoryType === categoryType;
  const reload = useCallback(() => setCurrent((count) => count + 1), []);
  return {
    content: isCurrentOutcome ? outcome.content : undefined,
    isFailed: isCurrentOutcome && outcome.isFailed,
    reload,
  };
}
