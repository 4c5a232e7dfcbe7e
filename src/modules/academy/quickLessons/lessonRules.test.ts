/*
 * Checks two list rules on small made-up records: which lessons remain when only some clusters are
 * known, and which place, counted from 1, an id has in a list.
 */
import type { LessonCluster, QuickLesson } from '@/foundation/api/records/quickLessons';

import { lessonsWithCluster, positionIn } from './lessonRules';

const lesson = (id: string, cluster: string) =>
  ({ id, title: id, cluster, order: 1, estimated_read_minutes: 1, items: [] }) as QuickLesson;
const cluster = (name: string) =>
  ({
    name,
    title: name,
    icon: '',
    colors: { primary: '#000', secondary: '#fff' },
  }) as LessonCluster;

describe('the lessons a list can draw', () => {
  it.each([
    ['every cluster known', ['BUDGET', 'SAVING'], ['l1', 'l2', 'l3']],
    ['one cluster known', ['SAVING'], ['l2']],
    // Names are matched exactly, letter case included.
    ['a cluster of another letter case', ['budget'], []],
    ['no clusters at all', [], []],
  ])('with %s keeps %p', (_case, names, expected) => {
    // l1 and l3 share a cluster, so the cases also show that several lessons of one cluster stay,
    // in their given order.
    const lessons = [lesson('l1', 'BUDGET'), lesson('l2', 'SAVING'), lesson('l3', 'BUDGET')];
    const kept = lessonsWithCluster(lessons, names.map(cluster));
    expect(kept.map(({ id }) => id)).toEqual(expected);
  });
});

describe('the place of a module or slide', () => {
  // The ids mix strings and a number because the match is strict: 7 is found second, while '7'
  // gives findIndex -1, plus 1, so 0.
  const items = [{ id: 'a' }, { id: 7 }, { id: 'c' }];
  it.each([
    ['a', 1],
    [7, 2],
    ['c', 3],
    // An id of another type is another id.
    ['7', 0],
    ['z', 0],
  ])('of %p is %p', (id, expected) => {
    expect(positionIn(items, id)).toBe(expected);
  });
});
