import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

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
 * controller (with its refresh key) changes while the home shows. A failed read keeps what was shown: the cards do not
 * hold up the home, and the next focus reads again.
 */
export function useCategoryTotals(categoryType: string) {
  const controller = useAcademyController();
  const [totals, setTotals] = useState<CourseGroupProgress | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      controller
        .fetchUserProgressByCourseCategory()
        .then((answer) => {
          if (isActive) setTotals(answer);
        })
        .catch(() => undefined);
      return () => {
        isActive = false;
      };
      // A new controller comes with every stored answer and refresh key: the stored totals are
      // read again without a request, until a class or material replaced them.
    }, [controller]),
  );

  return totals?.[groupOf(categoryType)] ?? ZERO;
}
