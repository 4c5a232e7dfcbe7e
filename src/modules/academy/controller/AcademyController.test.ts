/*
 * Checks the controller's list rules without a server or a rendered screen. Hand-made courses go
 * straight into the two pure functions that join lists and pick the featured course. The inert
 * controller is then asked for its values and for requests it has no API to make.
 */
import type { Course, CourseList } from '@/foundation/api/records/academy';

import { AcademyController, chooseCourseFeatured, joinPersonalFinance } from './AcademyController';

/**
 * Order and tags stay undefined unless given; a course with tags therefore has to pass an order
 * too, as course 4 does with 0.
 */
const course = (id: number | string, order?: number, tags?: string[]): Course => ({
  id,
  name: `Curso ${id}`,
  order,
  tags,
});

describe('the joined personal-finance list', () => {
  it('sorts by order keeping the answers order for equal ones, the later progress entry winning', () => {
    const order: CourseList = {
      courses: [course(1, 3), course(2, 1)],
      userProgress: { in_progress_courses: { '1': { fraction: 0.2 }, '5': { fraction: 0.1 } } },
    };
    const saving: CourseList = { courses: [course(3, 3), course(4, 2)] };
    const planning: CourseList = {
      courses: [course(5, 1)],
      userProgress: { in_progress_courses: { '5': { fraction: 0.9 } } },
    };

    const joined = joinPersonalFinance([order, saving, planning]);

    // Order 1 holds courses 2 and 5, order 2 holds 4, order 3 holds 1 and 3; within a tie the
    // earlier answer's course leads.
    expect(joined.courses.map((item) => item.id)).toEqual([2, 5, 4, 1, 3]);
    expect(joined.userProgress).toEqual({
      in_progress_courses: { '1': { fraction: 0.2 }, '5': { fraction: 0.9 } },
    });
  });
});

describe('the featured course', () => {
  // Course 2 is finished and stands before the half-read course 3, so index 1 wins: a fraction of
  // 1 still counts as begun.
  const progress = { in_progress_courses: { '3': { fraction: 0.5 }, '2': { fraction: 1 } } };

  it.each([
    [
      'a finished course early in the list before a begun one later',
      [course(1), course(2), course(3)],
      progress,
      2,
      1,
    ],
    [
      'a suggested course when nothing is begun',
      [course(1), course(4, 0, ['suggested'])],
      {},
      4,
      1,
    ],
    ['the first course otherwise', [course(6), course(7)], undefined, 6, 0],
  ])('is %s', (_case, courses, userProgress, id, index) => {
    const featured = chooseCourseFeatured({ courses, userProgress });
    expect(featured.course?.id).toBe(id);
    expect(featured.index).toBe(index);
    expect(featured.userProgress).toBe(userProgress);
  });

  it('is none for an empty list', () => {
    // Index 0 comes back here although no course stands there, so a caller has to look at the
    // course, not the index.
    expect(chooseCourseFeatured({ courses: [] })).toMatchObject({ course: undefined, index: 0 });
  });
});

describe('the inert controller', () => {
  it('holds the initial values and fails its requests at once', async () => {
    const controller = AcademyController.null();
    expect(controller.getReactiveCourseProgressByCategoryRef()).toBe(0);
    expect(controller.courseSearchResults()).toEqual([]);
    expect(controller.coursesByCategory().courses).toEqual([]);
    controller.cleanCourseSearchResults();
    // The missing API throws inside an async method, so the caller gets a rejected promise, not an
    // exception at the call.
    await expect(controller.fetchPrograms()).rejects.toThrow();
    await expect(controller.fetchUserProgressByCourseCategory()).rejects.toThrow();
  });
});
