import type { Api } from '@/foundation/api';
import type {
  Course,
  CourseGroupProgress,
  CourseList,
  UserCoursesProgress,
} from '@/foundation/api/records/academy';

import { SharedRequests } from '../quickLessons/SharedRequests';
import { CourseCategoryType, CourseTag } from '../records/academyTypes';
import { hasTag, isCourseBegun } from '../records/readingRules';
import {
  AcademyStore,
  emptyCourseList,
  type AcademyValues,
  type ProgramList,
} from './AcademyStore';

type AcademyApi = Pick<Api, 'getAcademyData' | 'getUserProgressByCourseCategory' | 'getPrograms'>;

export type FeaturedCourse = {
  course: Course | undefined;
  userProgress: UserCoursesProgress | undefined;
  index: number;
};

/** Categories listed on their own; every other one opens the joined personal-finance list. */
const SINGLE_CATEGORIES: readonly string[] = [
  CourseCategoryType.INVESTMENT,
  CourseCategoryType.NEWS,
  CourseCategoryType.TUTORIAL,
];

const PERSONAL_FINANCE_ORDER = [
  CourseCategoryType.ORDER,
  CourseCategoryType.SAVING,
  CourseCategoryType.PLANNING,
];

const orderOf = (course: Course) => course.order ?? Number.POSITIVE_INFINITY;

/** The personal-finance list from its three answers, in the order order, saving, planning. */
export function joinPersonalFinance(lists: readonly CourseList[]): CourseList {
  const courses = lists.flatMap((list) => list.courses);
  const inProgress = Object.assign(
    {},
    ...lists.map((list) => list.userProgress?.in_progress_courses ?? {}),
  ) as NonNullable<UserCoursesProgress['in_progress_courses']>;
  // `sort` is stable: equal orders keep the order of the answers.
  courses.sort((a, b) => orderOf(a) - orderOf(b));
  return { courses, userProgress: { in_progress_courses: inProgress } };
}

/** The course a category list opens on: the first begun, else the first suggested, else the first. */
export function chooseCourseFeatured({ courses, userProgress }: CourseList): FeaturedCourse {
  const begun = courses.findIndex((course) => isCourseBegun(userProgress, course.id));
  const suggested = courses.findIndex((course) => hasTag(course, CourseTag.SUGGESTED));
  const index = begun >= 0 ? begun : suggested >= 0 ? suggested : 0;
  return { course: courses[index], userProgress, index };
}

/**
 * The academy screens' one way to the list requests, over the values of the academy stack. Nothing
 * is caught here: a failed request (or an answer of the wrong shape) fails the operation and
 * stores nothing; the screen that asked decides what to show.
 */
export class AcademyController {
  private readonly store: AcademyStore;

  constructor(
    private readonly api: AcademyApi | undefined,
    values: AcademyValues,
    private readonly refreshKey: number,
    /** Once the values were emptied after this controller was built, its answers are dropped. */
    private readonly guard?: { session: { readonly current: number }; builtIn: number },
    /** The reads on their way, shared with the provider's other controllers. */
    private readonly requests = new SharedRequests(),
  ) {
    this.store = new AcademyStore(values);
  }

  /** An inert controller, for screens outside the academy stack. */
  static null(): AcademyController {
    const ignore = () => undefined;
    return new AcademyController(
      undefined,
      {
        courseSearchResults: [[], ignore],
        coursesByCategory: [emptyCourseList(), ignore],
        programs: [emptyCourseList(), ignore],
        userProgressByCourseCategory: [undefined, ignore],
      },
      0,
    );
  }

  private requireApi(): AcademyApi {
    if (!this.api) throw new Error('The academy is not available outside its stack');
    return this.api;
  }

  private keep(store: () => void) {
    if (!this.guard || this.guard.session.current === this.guard.builtIn) store();
  }

  getReactiveCourseProgressByCategoryRef(): number {
    return this.refreshKey;
  }

  /** `isLatest`, when given, is asked as the answer arrives: a search overtaken stores nothing. */
  async fetchCourseSearch(search: string, isLatest: () => boolean = () => true): Promise<void> {
    const list = await this.requireApi().getAcademyData(search);
    if (!isLatest()) return;
    this.keep(() => this.store.setCourseSearchResults(list.courses));
  }

  courseSearchResults(): Course[] {
    return this.store.getCourseSearchResults();
  }

  cleanCourseSearchResults(): void {
    this.store.setCourseSearchResults([]);
  }

  async fetchCoursesByCategory(category: string): Promise<CourseList> {
    if (!SINGLE_CATEGORIES.includes(category)) return this.fetchPersonalFinanceCourses();
    const list = await this.requireApi().getAcademyData('', category);
    this.keep(() => this.store.setCoursesByCategory(list));
    return list;
  }

  async fetchPersonalFinanceCourses(): Promise<CourseList> {
    const api = this.requireApi();
    const answers = await Promise.all(
      PERSONAL_FINANCE_ORDER.map((category) => api.getAcademyData('', category)),
    );
    const joined = joinPersonalFinance(answers);
    this.keep(() => this.store.setCoursesByCategory(joined));
    return joined;
  }

  /**
   * The stored totals, else one request for them: the category cards that ask while it is on its
   * way wait for its answer.
   */
  async fetchUserProgressByCourseCategory(): Promise<CourseGroupProgress> {
    const stored = this.store.getUserProgressByCourseCategory();
    if (stored) return stored;
    // Named by the viewed customer's session: a new customer never joins the last one's request.
    const name = `progress-${String(this.guard?.builtIn ?? 0)}`;
    return this.requests.run(name, () => this.loadProgressTotals());
  }

  async resetUserProgressByCourseCategory(): Promise<void> {
    await this.loadProgressTotals();
  }

  private async loadProgressTotals() {
    const totals = await this.requireApi().getUserProgressByCourseCategory();
    this.keep(() => this.store.setUserProgressByCourseCategory(totals));
    return totals;
  }

  coursesByCategory(): CourseList {
    return this.store.getCoursesByCategory();
  }

  cleanCoursesByCategory(): void {
    this.store.setCoursesByCategory(emptyCourseList());
  }

  chooseCourseFeatured(list: CourseList): FeaturedCourse {
    return chooseCourseFeatured(list);
  }

  programs(): ProgramList {
    return this.store.getPrograms();
  }

  async fetchPrograms(): Promise<ProgramList> {
    const list = await this.requireApi().getPrograms();
    this.keep(() => this.store.setPrograms(list));
    return list;
  }
}
