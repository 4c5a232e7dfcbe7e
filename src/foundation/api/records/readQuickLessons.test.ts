/*
 * Feeds hand-built answers to the lesson and cluster readers and pins down what a bad value does:
 * it is bounded or replaced, it drops the record that holds it, or it makes the whole read throw
 * `InvalidAnswerError`. The builders nest as the answer does, slides inside `module` inside
 * `lesson`, and supply valid defaults so that a case states just what it varies. `slidesOf` and
 * `idsOf` then cut the result down to the part being compared.
 */
import { InvalidAnswerError } from '../answerChecks';
import { readLessonClusters, readQuickLessons } from './readQuickLessons';

/**
 * `kind` is unknown because both failures are tried: the text "RANKING" drops the slide or the
 * poll, while the number 3 refuses the whole answer.
 */
const poll = (kind: unknown) => ({
  id: 'p1',
  kind,
  question: '¿Ahorrás?',
  answers: [{ id: 'a1', answer: 'Sí' }],
});
const recommendation = (id: string, kind: string) => ({
  id,
  kind,
  itemId: 9,
  title: 'Seguí aprendiendo',
  cluster: 'BUDGET',
});
const end = (data: unknown) => ({ id: 'end', kind: 'END', order: 9, title: '¡Listo!', data });
/**
 * The id is fixed, so a case with two modules in one lesson spreads the result and sets another id
 * after it.
 */
const module = (items: unknown[], minutes: unknown = 3) => ({
  id: 'm1',
  order: 1,
  title: 'Presupuesto',
  estimated_read_minutes: minutes,
  items,
});
/**
 * `fields` is spread last, so `{ id: undefined }` overwrites the default id and gives a lesson
 * without one.
 */
const lesson = (fields: Record<string, unknown> = {}) => ({
  id: 'l1',
  title: 'Tu presupuesto',
  cluster: 'BUDGET',
  order: 1,
  estimated_read_minutes: 5,
  items: [module([{ id: 's1', kind: 'TEXT', order: 1, data: { description: 'Hola' } }])],
  ...fields,
});
/**
 * Goes through the full reader and takes the first module of the first lesson, so both must
 * survive the read or the indexing itself fails.
 */
const slidesOf = (items: unknown[]) =>
  readQuickLessons([lesson({ items: [module(items)] })])[0].items[0].items;

const slide = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  kind: 'TEXT',
  order: 1,
  data: { description: 'Hola' },
  ...fields,
});
/** Two lessons, the first of two modules, the first of those of two slides; `bad` spoils one. */
function catalogue(depth: 'slide' | 'module' | 'lesson', bad: Record<string, unknown>) {
  // Gives the spoiling fields at the one depth asked for and an empty record elsewhere, which
  // spreads to nothing.
  const at = (here: typeof depth) => (here === depth ? bad : {});
  return [
    lesson({
      id: 'l1',
      items: [
        { ...module([slide('s1'), slide('s2', at('slide'))]), id: 'm1', ...at('module') },
        { ...module([slide('s3')]), id: 'm2' },
      ],
    }),
    lesson({ id: 'l2', ...at('lesson') }),
  ];
}
/**
 * What must remain for each depth. A dropped record takes its contents with it: spoiling module m1
 * also removes s1 and s2, while m2 and the second lesson stay. The ids m1 and s1 occur in both
 * lessons, so the nesting is what tells them apart.
 */
const LEFT_OUT = {
  slide: [{ l1: [{ m1: ['s1'] }, { m2: ['s3'] }] }, { l2: [{ m1: ['s1'] }] }],
  module: [{ l1: [{ m2: ['s3'] }] }, { l2: [{ m1: ['s1'] }] }],
  lesson: [{ l1: [{ m1: ['s1', 's2'] }, { m2: ['s3'] }] }],
};
/**
 * Turns each record into a one-key object inside a list, so a missing, extra or moved record at
 * any depth breaks the comparison.
 */
const idsOf = (lessons: ReturnType<typeof readQuickLessons>) =>
  lessons.map((read) => ({
    [String(read.id)]: read.items.map((each) => ({
      [String(each.id)]: each.items.map((item) => item.id),
    })),
  }));

describe('reading the quick lessons', () => {
  // A value that cannot be shown leaves out the one record that holds it, at whatever depth, and
  // nothing around it.
  it.each([
    ['slide', 'an order that is not finite', { order: Infinity }],
    ['module', 'an order that is not finite', { order: Infinity }],
    ['lesson', 'an order that is not finite', { order: Infinity }],
    ['slide', 'an order of NaN', { order: NaN }],
    ['module', 'an order of NaN', { order: NaN }],
    ['lesson', 'an order of NaN', { order: NaN }],
    ['module', 'a reading time that is not finite', { estimated_read_minutes: -Infinity }],
    ['lesson', 'a reading time that is not finite', { estimated_read_minutes: -Infinity }],
    ['slide', 'a kind this app does not know', { kind: 'QUIZ' }],
  ] as const)('leaves out the %s of %s, and only it', (depth, _case, bad) => {
    expect(idsOf(readQuickLessons(catalogue(depth, bad)))).toEqual(LEFT_OUT[depth]);
  });

  it.each([
    [3, 3],
    [2.7, 2],
    [-3, 0],
    [1e21, 10_000],
  ])('takes an order of %p as %p for a lesson, a module and a slide alike', (order, expected) => {
    // The same order is placed at all three depths in one read. A fraction is cut, not rounded
    // (2.7 gives 2), and a finite value outside the range takes the nearest bound, so 1e21 gives
    // 10,000 where Infinity would drop the record.
    const [read] = readQuickLessons([
      lesson({ order, items: [{ ...module([slide('s1', { order })]), order }] }),
    ]);
    expect([read.order, read.items[0].order, read.items[0].items[0].order]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it.each([
    [
      'a media of type "AUDIO"',
      { id: 's2', kind: 'MEDIA', order: 2, data: { type: 'AUDIO', reference: 'a.mp3' } },
    ],
    ['a poll of kind "RANKING"', { id: 's2', kind: 'POLL', order: 2, data: poll('RANKING') }],
    ['a slide of kind "QUIZ"', { id: 's2', kind: 'QUIZ', order: 2, data: {} }],
  ])('leaves out %s and keeps the rest of the catalogue', (_case, slide) => {
    // `slide` is the case's own record here and hides the builder of that name. The valid slide
    // before it shows that the module itself was kept.
    const slides = slidesOf([
      { id: 's1', kind: 'TEXT', order: 1, data: { description: 'a' } },
      slide,
    ]);
    expect(slides.map(({ id }) => id)).toEqual(['s1']);
  });

  it('leaves out a recommendation of kind "ARTICLE" and keeps the others', () => {
    const [read] = slidesOf([
      end({
        recommendations: {
          emoji: '📚',
          title: 'Más',
          items: [recommendation('r1', 'ARTICLE'), recommendation('r2', 'COURSE')],
        },
      }),
    ]);
    // `toMatchObject` ignores fields that are not listed but still compares the length of arrays,
    // so r1 left in the list would fail this.
    expect(read).toMatchObject({
      kind: 'END',
      data: { recommendations: { items: [{ id: 'r2', kind: 'COURSE' }] } },
    });
  });

  it('keeps the end of a module whose final poll is of a kind it does not know, without the poll', () => {
    const [read] = slidesOf([end({ poll: poll('RANKING') })]);
    expect(read).toEqual({ id: 'end', kind: 'END', order: 9, title: '¡Listo!', data: {} });
  });

  it.each([
    [-3, 0],
    [1e21, 10_000],
    [2.5, 2.5],
  ])('takes a reading time of %p minutes as %p', (minutes, expected) => {
    // Unlike an order, a reading time keeps its fraction: 2.5 stays 2.5. The module has no slides,
    // which is allowed.
    const [read] = readQuickLessons([
      lesson({ estimated_read_minutes: minutes, items: [module([], minutes)] }),
    ]);
    expect(read.estimated_read_minutes).toBe(expected);
    expect(read.items[0].estimated_read_minutes).toBe(expected);
  });

  it('leaves out a lesson, or a module, whose reading time is not a finite number', () => {
    // The first lesson goes as a whole. In the second only m1 goes, and m2 stays with the default
    // 3 minutes.
    const lessons = readQuickLessons([
      lesson({ id: 'endless', estimated_read_minutes: Infinity }),
      lesson({ id: 'l2', items: [module([], -Infinity), { ...module([]), id: 'm2' }] }),
    ]);
    expect(lessons.map(({ id }) => id)).toEqual(['l2']);
    expect(lessons[0].items.map(({ id }) => id)).toEqual(['m2']);
  });

  // These are faults of shape, and one of them anywhere refuses the whole list. The line between
  // the two outcomes is the type: a slide kind of 7 throws, whereas the unknown text "QUIZ" merely
  // drops its slide.
  it.each([
    ['null', null],
    ['{}', {}],
    ['a text', 'lessons'],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a lesson without an id', [lesson({ id: undefined })]],
    ['a lesson whose order is a text', [lesson({ order: '1' })]],
    [
      'a slide whose order is missing',
      [lesson({ items: [module([slide('s', { order: null })])] })],
    ],
    ['a slide whose kind is not a text', [lesson({ items: [module([slide('s', { kind: 7 })])] })]],
    ['a lesson whose minutes are a text', [lesson({ estimated_read_minutes: '5' })]],
    [
      'a poll whose kind is not a text',
      [lesson({ items: [module([{ id: 's', kind: 'POLL', order: 1, data: poll(3) }])] })],
    ],
    [
      'a media without its address',
      [
        lesson({
          items: [module([{ id: 's', kind: 'MEDIA', order: 1, data: { type: 'VIDEO' } }])],
        }),
      ],
    ],
  ])('refuses %s', (_case, body) => {
    expect(() => readQuickLessons(body)).toThrow(InvalidAnswerError);
  });
});

describe('reading the lesson clusters', () => {
  const cluster = (colors: Record<string, unknown>) => ({
    name: 'BUDGET',
    title: 'Presupuesto',
    icon: '<svg/>',
    colors,
  });

  it('keeps colours written as colours and gives the others the app’s greens', () => {
    // The last cluster has a number for one colour and lacks the other, and both fall back. No
    // cluster is dropped for its colours, so four go in and four come out.
    const clusters = readLessonClusters([
      cluster({ primary: '#8A6400', secondary: '#FFEFCD80' }),
      cluster({ primary: 'url(http://127.0.0.1:4000/pintura)', secondary: 'red' }),
      cluster({ primary: '#12', secondary: '#GGGGGG' }),
      cluster({ primary: 42 }),
    ]);
    // The greens are written out here rather than taken from the theme, so changing the theme's
    // dark or light green fails this test.
    expect(clusters.map(({ colors }) => colors)).toEqual([
      { primary: '#8A6400', secondary: '#FFEFCD80' },
      { primary: '#1E7368', secondary: '#C8E9E2' },
      { primary: '#1E7368', secondary: '#C8E9E2' },
      { primary: '#1E7368', secondary: '#C8E9E2' },
    ]);
  });
});
