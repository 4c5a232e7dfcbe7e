import { InvalidAnswerError } from '../answerChecks';
import { readCourse } from './academyAnswers';
import { readCourseProgress, readCourseWithProgress as readWith } from './courseAnswers';

const course = { id: 7, name: 'Ahorro' };
const readCourseWithProgress = (body: unknown) => readWith(body, readCourse);

describe('checking a single-course answer', () => {
  it('reads the modules, details and questions, and nothing it does not know', () => {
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
              { id: 701, name: 'Podcast', order: 2, type: 'EMPTY' },
            ],
          },
        ],
        details: [{ order: 1, title: 'Qué vas a aprender', description_points: ['a', 'b'] }],
        faqs: [{ order: 1, title: '¿Cuánto dura?', description_text: 'Poco' }],
      },
    });
  });

  it('gives empty lists where the answer has none, and keeps progress absent', () => {
    expect(readCourseWithProgress({ course })).toEqual({
      course: { ...course, modules: [], details: [], faqs: [] },
    });
  });

  it.each([
    ['null', null],
    ['{}', {}],
    ['a list', [{ course }]],
    ['a text', 'course'],
    ['an HTML page', '<!doctype html><html></html>'],
    ['a course without an id', { course: { name: 'Ahorro' } }],
    ['a course of counts not finite', { course: { ...course, modulesAmount: Infinity } }],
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
    const progress = readCourseProgress(JSON.parse('{"finished_modules":{"__proto__":true}}'));
    expect(Object.getPrototypeOf(progress?.finished_modules)).toBe(Object.prototype);
    expect(Object.keys(progress?.finished_modules ?? {})).toEqual(['__proto__']);
  });
});
