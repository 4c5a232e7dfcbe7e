import type { Dispatch, SetStateAction } from 'react';

import type { Course, CourseGroupProgress, CourseList } from '@/foundation/api/records/academy';

export type ValuePair<T> = readonly [T, Dispatch<SetStateAction<T>>];

export type ProgramList = CourseList;

/** The four values of the academy stack with their setters, in this order. */
export type AcademyValues = {
  courseSearchResults: ValuePair<Course[]>;
  coursesByCategory: ValuePair<CourseList>;
  programs: ValuePair<ProgramList>;
  userProgressByCourseCategory: ValuePair<CourseGroupProgress | undefined>;
};

export const emptyCourseList = (): CourseList => ({
  courses: [],
  userProgress: { in_progress_courses: {} },
});

/**
 * The values one controller was built with. A getter answers that value; a setter hands a new one
 * to the stack's state, which builds a new controller, so a store never sees its own writes.
 */
export class AcademyStore {
  constructor(private readonly values: AcademyValues) {}

  getCourseSearchResults = () => this.values.courseSearchResults[0];
  setCourseSearchResults = (value: Course[]) => this.values.courseSearchResults[1](value);

  getCoursesByCategory = () => this.values.coursesByCategory[0];
  setCoursesByCategory = (value: CourseList) => this.values.coursesByCategory[1](value);

  getPrograms = () => this.values.programs[0];
  setPrograms = (value: ProgramList) => this.values.programs[1](value);

  getUserProgressByCourseCategory = () => this.values.userProgressByCourseCategory[0];
  setUserProgressByCourseCategory = (value: CourseGroupProgress | undefined) =>
    this.values.userProgressByCourseCategory[1](value);
}
