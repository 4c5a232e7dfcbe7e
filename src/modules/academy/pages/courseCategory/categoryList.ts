import type { Course, CourseList, UserCoursesProgress } from '@/foundation/api/records/academy';

import { CourseCategoryType } from '../../records/academyTypes';
import type { FeaturedCourse } from '../../controller/AcademyController';

/** The online events and the app's lessons list every course, with no featured block. */
export function isOtherCategory(categoryType: string) {
  return categoryType === CourseCategoryType.NEWS || categoryType === CourseCategoryType.TUTORIAL;
}

export type CategoryContent = {
  courses: Course[];
  userProgress: UserCoursesProgress | undefined;
  /** Absent on the other categories, and when the answer held no course. */
  featured: { course: Course; userProgress: UserCoursesProgress | undefined } | undefined;
};

/** What the screen shows of an answer: the featured course taken out of the list. */
export function categoryContentOf(
  categoryType: string,
  answer: CourseList,
  featured: FeaturedCourse,
): CategoryContent {
  if (isOtherCategory(categoryType)) {
    return { courses: answer.courses, userProgress: answer.userProgress, featured: undefined };
  }
  return {
    courses: answer.courses.filter((_, index) => index !== featured.index),
    userProgress: answer.userProgress,
    featured: featured.course
      ? { course: featured.course, userProgress: featured.userProgress }
      : undefined,
  };
}
