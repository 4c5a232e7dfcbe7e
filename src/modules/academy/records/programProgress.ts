import type { CourseList, Identifier } from '@/foundation/api/records/academy';

import { courseProgressEntry } from './readingRules';

/** A program's progress in a list answer; none while she has not started it. */
export function programProgressOf(list: CourseList, programId: Identifier) {
  return courseProgressEntry(list.userProgress, programId);
}
