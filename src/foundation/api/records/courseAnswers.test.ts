/*
 * Runs whole single-course answers through `readCourseWithProgress`, together with the real list
 * reader it takes as a parameter, and progress records through `readCourseProgress`. The cases
 * separate what refuses the answer (a required field missing or of the wrong type) from what
 * merely drops one item (a number that is not finite, an unknown section kind) and from what is
 * moved to a bound.
 */
import { InvalidAnswerError } from '../answerChecks';
import { readCourse } from './academyAnswers';
import { readCourseProgress, readCourseWithProgress as readWith } from './courseAnswers';

const course = { id: 7, name: 'Ahorro' };
/**
 * The reader takes the course reader as an argument; binding the real one here tests the two
 * together and lets the cases pass just a body.
 */
const readCourseWithProgress = (body: unknown) => readWith(body, readCourse);

describe('checking a single-course answer', () => {
  it('reads the modules, details and questions, and nothing it does not know', () => {
    // `extra` and `color` are unknown fields at two depths, and the PODCAST section has a kind
    // outside `SECTION_TYPES`; none of the three may reach the result.
    const read = readCourseWithProgress({
      course: {
        ...course,
        extra: '<script>',
        modulesAmount: -3,
        modules: [
          {
            id: 70,
            name: 'Uno',
            order: 1,
            color: 'red',
            sections: [
              { id: 700, name: 'Clase', order: 1, type: 'CLASS', duration: 90, section_url: 'a' },
              { id: 701, name: 'Podcast', order: 2, type: 'PODCAST' },
            ],
          },
        ],
        details: [{ order: 1, title: 'Qué vas a aprender', description_points: ['a', 'b'] }],
        faqs: [{ order: 1, title: '¿Cuánto dura?', description_text: 'Poco' }],
      },
    });
    expect(read).toEqual({
      course: {
        ...course,
        modulesAmount: 0,
        modules: [
          {
            id: 70,
            name: 'Uno',
            order: 1,
            sections: [
              { id: 700, name: 'Clase', order: 1, type: 'CLASS', duration: 90, section_url: 'a' },
            ],
          },
        ],
        details: [{ order: 1, title: 'Qué vas a aprender', description_points: ['a', 'b'] }],
        faqs: [{ order: 1, title: '¿Cuánto dura?', description_text: 'Poco' }],
      },
    });
  });

  // `fields` is spread last, so a case can override a default such as `order` or `type`.
  const clas = (id: number, fields: Record<string, unknown> = {}) => ({
    id,
    name: 'Clase',
    order: 1,
    type: 'CLASS',
    ...fields,
  });
  /** A course of two modules, the first of two classes; `bad` spoils one class or module. */
  const courseWith = (depth: 'class' | 'module', bad: Record<string, unknown>) => ({
    course: {
      ...course,
      modules: [
        {
          id: 1,
          name: 'Uno',
          order: 1,
          sections: [clas(10), clas(11, depth === 'class' ? bad : {})],
          ...(depth === 'module' ? bad : {}),
        },
        { id: 2, name: 'Dos', order: 2, sections: [clas(20)] },
      ],
    },
  });
  // What remains, as module id to class ids. A bad class costs module 1 only class 11; a bad
  // module 1 takes its classes 10 and 11 with it.
  const LEFT_OUT = {
    class: [{ 1: [10] }, { 2: [20] }],
    module: [{ 2: [20] }],
  };

  // A value that cannot be shown leaves out the class or module that holds it, and only it.
  it.each([
    ['class', 'an order that is not finite', { order: Infinity }],
    ['module', 'an order that is not finite', { order: Infinity }],
    ['class', 'an order of NaN', { order: NaN }],
    ['module', 'an order of NaN', { order: NaN }],
    ['class', 'a kind this app does not know', { type: 'PODCAST' }],
  ] as const)('leaves out the %s of %s', (depth, _case, bad) => {
    const read = readCourseWithProgress(courseWith(depth, bad));
    // Reduced to ids, so the comparison shows which items survived and in what order, whatever
    // their other fields hold.
    expect(
      read.course.modules?.map((module) => ({
        [module.id]: module.sections?.map((section) => section.id),
      })),
    ).toEqual(LEFT_OUT[depth]);
  });

  it('leaves out a detail or a question whose order is not finite, and keeps the others', () => {
    // Both helpers take the order as a number, so each list can pair one order that is not finite
    // with one that is merely out of bounds.
    const detail = (title: string, order: number) => ({ order, title, description_points: [] });
    const faq = (title: string, order: number) => ({ order, title, description_text: 'a' });
    const read = readCourseWithProgress({
      course: {
        ...course,
        details: [detail('Uno', NaN), detail('Dos', 1e21)],
        faqs: [faq('¿Uno?', -Infinity), faq('¿Dos?', -3)],
      },
    });
    // 1e21 is finite, so it is kept and lowered to 10,000; likewise -3 is raised to 0 below. NaN
    // and -Infinity have no such bound and their items go.
    expect(read.course.details).toEqual([{ order: 10_000, title: 'Dos', description_points: [] }]);
    expect(read.course.faqs).toEqual([{ order: 0, title: '¿Dos?', description_text: 'a' }]);
  });

  it.each([
    [4, 4],
    [2.7, 2],
    [-3, 0],
    [1e21, 10_000],
  ])('takes an order of %p as %p for a module and a class alike', (order, expected) => {
    // The same order is given to the module and to its class, because `readModule` and
    // `readSection` each apply the bounds on their own and could drift apart.
    const read = readCourseWithProgress({
      course: {
        ...course,
        modules: [{ id: 1, name: 'Uno', order, sections: [clas(10, { order })] }],
      },
    });
    // `modules` and `sections` are optional in the types, hence the fallback and the `?.`, though
    // this reader fills in both lists.
    const [module] = read.course.modules ?? [];
    expect([module.order, module.sections?.[0].order]).toEqual([expected, expected]);
  });

  it('gives empty lists where the answer has none, and keeps progress absent', () => {
    // Screens can loop over the three lists without a check, while a missing `progress` keeps its
    // meaning of a course not begun.
    expect(readCourseWithProgress({ course })).toEqual({
      course: { ...course, modules: [], details: [], faqs: [] },
    });
  });

  // Several cases sit next to a milder one above: a missing order or the text '1' refuses the
  // answer while `Infinity` drops the item, and the kind 3 refuses it while 'PODCAST' drops the
  // section.
  it.each([
    ['null', null],
    ['{}', {}],
    ['a list', [{ course }]],
    ['a text', 'course'],
    ['an HTML page', '<!doctype html><html></html>'],
    ['a course without an id', { course: { name: 'Ahorro' } }],
    // The course is the screen's own record: it cannot be left out of anything.
    ['a course of counts not finite', { course: { ...course, modulesAmount: Infinity } }],
    [
      'a class whose kind is not a text',
      {
        course: {
          ...course,
          modules: [{ id: 1, name: 'a', order: 1, sections: [clas(2, { type: 3 })] }],
        },
      },
    ],
    ['modules that are a record', { course: { ...course, modules: {} } }],
    ['a module without a name', { course: { ...course, modules: [{ id: 1, order: 1 }] } }],
    [
      'a section without an order',
      {
        course: {
          ...course,
          modules: [
            { id: 1, name: 'a', order: 1, sections: [{ id: 2, name: 'b', type: 'CLASS' }] },
          ],
        },
      },
    ],
    ['a detail without a title', { course: { ...course, details: [{ order: 1 }] } }],
    [
      'a question whose answer is a number',
      { course: { ...course, faqs: [{ order: 1, title: 'a', description_text: 2 }] } },
    ],
    [
      'a detail whose order is a text',
      { course: { ...course, details: [{ order: '1', title: 'a' }] } },
    ],
  ])('refuses an answer of %s', (_case, body) => {
    expect(() => readCourseWithProgress(body)).toThrow(InvalidAnswerError);
  });

  it('takes section fractions within 0 and 1 and leaves out those not finite', () => {
    // 40 is not taken as a percentage: it is above 1 and becomes 1. The 'yes' of module 71 is not
    // a boolean, so that entry is dropped rather than read as finished.
    const progress = readCourseProgress({
      finished_modules: { '70': true, '71': 'yes' },
      in_progress_modules: {
        '72': {
          sections: {
            a: { viewed_seconds: 10, complete_fraction: -2 },
            b: { viewed_seconds: 10, complete_fraction: 40 },
            c: { viewed_seconds: 10, complete_fraction: Infinity },
          },
        },
      },
    });
    // Section c is gone with its viewed seconds too, since a fraction that is not finite drops the
    // whole entry.
    expect(progress).toEqual({
      finished_modules: { '70': true },
      in_progress_modules: {
        '72': {
          sections: {
            a: { viewed_seconds: 10, complete_fraction: 0 },
            b: { viewed_seconds: 10, complete_fraction: 1 },
          },
        },
      },
    });
  });

  it('keeps progress under inherited names as own entries only', () => {
    // `JSON.parse` creates `__proto__` as an own key, as a server answer would; in an object
    // literal the same name would set the prototype instead.
    const progress = readCourseProgress(JSON.parse('{"finished_modules":{"__proto__":true}}'));
    // Two checks are needed: the prototype must be unchanged, and the entry must still be there,
    // since plainly assigning `true` to `__proto__` would be silently ignored and lose it.
    expect(Object.getPrototypeOf(progress?.finished_modules)).toBe(Object.prototype);
    expect(Object.keys(progress?.finished_modules ?? {})).toEqual(['__proto__']);
  });
});
