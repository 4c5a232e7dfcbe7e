import type { Course, CourseProgressFraction } from '@/foundation/api/records/academy';
import type { TrackedEvent } from '@/foundation/analytics';

import { firstTag } from '../records/readingRules';

/** What pressing a card (or its "Comenzar" strip) logs: a continue with progress, else a start. */
export function cardPressEvent(
  course: Course,
  progress: CourseProgressFraction | undefined,
  isFeaturedCourse: boolean,
): TrackedEvent {
  return {
    eventName: progress
      ? 'academy_category_courseContinue_click'
      : 'academy_category_courseStarted_click',
    params: {
      course_id: course.id,
      couse_name: course.name,
      course_category: course.category,
      course_tag: firstTag(course),
      is_course_featured: isFeaturedCourse,
    },
  };
}

/** What pressing the "Continuar" strip logs; "Completado" logs nothing. */
export function stripPressEvent(course: Course, fraction: number): TrackedEvent | undefined {
  if (fraction === 1) return undefined;
  return {
    eventName: 'academy_category_courseContinue_click',
    params: { course_id: course.id, couse_name: course.name, course_category: course.category },
  };
}
