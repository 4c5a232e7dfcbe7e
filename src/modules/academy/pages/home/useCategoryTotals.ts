import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CourseGroupProgress } from '@/foundation/api/records/academy';

import { useAcademyController } from '../../controller/AcademyContext';
import { CourseCategoryType, CourseGroupCategoryType } from '../../records/academyTypes';

const ZERO = { in_progress_total: 0, finished_total: 0 };

/** The group whose totals a category card shows. */
export function groupOf(categoryType: string) {
  return categoryType === CourseCategoryType.INVESTMENT
    ? CourseGroupCategoryType.INVESTMENT
    : CourseGroupCategoryType.PERSONAL_FINANCE;
}

/**
 * The totals of a category's group, read through the controller on every focus and whenever the
 * controller's refresh key changes while the home shows. A failed read keeps what was shown: the
 * cards do not hold up the home, and the next focus reads again.
 */
export function useCategoryTotals(categoryType: string) {
  const controller = useAcademyController();
  const refreshKey = controller.getReactiveCourseProgressByCategoryRef();
  const latest = useRef(controller);
  useEffect(() => {
    latest.current = controller;
  }, [controller]);
  const [totals, setTotals] = useState<CourseGroupProgress | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      latest.current
        .fetchUserProgressByCourseCategory()
        .then((answer) => {
          if (isActive) setTotals(answer);
        })
        .catch(() => undefined);
      return () => {
        isActive = false;
      };
      // Not on every new controller: one comes with every other stored value too (the programs,
      // a category's courses), and after a failed read nothing is stored, so each would send the
      // request again by itself. The key changes with every stored answer: those are read again
      // without a request.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refreshKey]),
  );

  return totals?.[groupOf(categoryType)] ?? ZERO;
}
