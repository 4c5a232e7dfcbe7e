/*
 * Exercises readHomeComponents on whole home answers and pins its three outcomes. Values slightly
 * off are repaired or brought within bounds; unknown kinds and endless numbers remove only the
 * item or section that holds them; a wrong shape refuses the entire answer with
 * InvalidAnswerError. Small builders supply valid items, and each case spoils one value.
 */
import { InvalidAnswerError } from '../answerChecks';
import { readHomeComponents } from './homeAnswers';
/**
 * `id` and `likeCount` are unknown so that cases can pass values the reader has to bound, drop or
 * refuse.
 */
const post = (id: unknown, likeCount: unknown) => ({
  id,
  title: 'Ahorrar en dólares',
  category: [{ id: 'c', name: 'Ahorro' }],
  likeCount,
});
const lessonItem = (id: string, minutes: unknown) => ({
  id,
  title: 'Tu presupuesto',
  cluster: 'BUDGET',
  order: 1,
  estimated_read_minutes: minutes,
  items: [],
});

/**
 * `tags` is a text on purpose: the course reader is expected to read it as undefined and keep the
 * course.
 */
const courseItem = {
  id: 10,
  name: 'Ahorro inteligente',
  tags: 'new',
  progressHeader: { fraction: 0 },
};

describe('the home answer', () => {
  it('reads the sections, keeping empty ones for the renderer to skip', () => {
    // Sent in the order 2, 1, 3 and expected back in that same sequence, so sorting by `order` is
    // not the reader's job.
    const sections = readHomeComponents([
      {
        type: 'COURSE',
        order: 2,
        items: [courseItem],
        display: { enabled: true, label: 'Ver todos' },
      },
      { type: 'LESSON', order: 1, items: [] },
      { type: 'BANNER', order: 3, items: [{ id: 'b1', enabled: 'yes' }] },
    ]);
    // A section sent without `display` gets a disabled one with an empty label, and 'yes' is not a
    // boolean, so the banner counts as disabled.
    expect(sections).toEqual([
      {
        type: 'COURSE',
        order: 2,
        display: { enabled: true, label: 'Ver todos' },
        items: [
          expect.objectContaining({ id: 10, tags: undefined, progressHeader: { fraction: 0 } }),
        ],
      },
      { type: 'LESSON', order: 1, display: { enabled: false, label: '' }, items: [] },
      {
        type: 'BANNER',
        order: 3,
        display: { enabled: false, label: '' },
        items: [expect.objectContaining({ id: 'b1', enabled: false, contentLink: '', name: '' })],
      },
    ]);
  });

  it('leaves out a section of a kind it does not know, whatever its shape', () => {
    // The unknown section has no order and its items are a text. It is skipped rather than refused
    // because the kind is checked before anything else in it.
    const sections = readHomeComponents([
      { type: 'PODCAST', items: 'soon' },
      { type: 'POST', order: 1, items: [post('p1', 1)] },
    ]);
    expect(sections.map(({ type }) => type)).toEqual(['POST']);
  });

  // A value that cannot be shown leaves out the item or section that holds it, and only it.
  it.each([
    ['item', 'an order that is not finite', { order: Infinity }],
    ['section', 'an order that is not finite', { order: Infinity }],
    ['item', 'an order of NaN', { order: NaN }],
    ['section', 'an order of NaN', { order: NaN }],
    ['section', 'a kind this app does not know', { type: 'PODCAST' }],
  ] as const)('leaves out the %s of %s', (depth, _case, bad) => {
    // `bad` is spread last to override the valid value, either in lesson l2 or in the second
    // section, depending on `depth`.
    const sections = readHomeComponents([
      {
        type: 'LESSON',
        order: 1,
        items: [lessonItem('l1', 3), { ...lessonItem('l2', 3), ...(depth === 'item' ? bad : {}) }],
      },
      {
        type: 'LESSON',
        order: 2,
        items: [lessonItem('l3', 3)],
        ...(depth === 'section' ? bad : {}),
      },
    ]);
    // A bad item costs only l2, so l1 and l3 remain in their sections; a bad section takes l3 with
    // it and leaves the first section whole.
    expect(sections.map((section) => section.items.map(({ id }) => id))).toEqual(
      depth === 'item' ? [['l1'], ['l3']] : [['l1', 'l2']],
    );
  });

  it.each([
    [4, 4],
    [2.7, 2],
    [-3, 0],
    [1e21, 10_000],
  ])('takes a section order of %p as %p', (order, expected) => {
    // The order is cut to a whole number and held between 0 and 10,000, so 2.7 gives 2, -3 gives 0
    // and 1e21 gives 10,000.
    const [read] = readHomeComponents([{ type: 'POST', order, items: [] }]);
    expect(read.order).toBe(expected);
  });

  it('takes the counts of its items within bounds, leaving out the items whose counts are endless', () => {
    const sections = readHomeComponents([
      {
        type: 'COURSE',
        order: 1,
        items: [
          {
            ...courseItem,
            modulesAmount: -3,
            classesAmount: 1e21,
            progressHeader: { fraction: -0.37 },
          },
          { ...courseItem, id: 11, modulesAmount: Infinity },
        ],
      },
      { type: 'POST', order: 2, items: [post('p1', -3), post('p2', 1e21), post('p3', Infinity)] },
      { type: 'LESSON', order: 3, items: [lessonItem('l1', 1e21), lessonItem('l2', -Infinity)] },
    ]);
    // Finite counts are clamped: -3 becomes 0 and 1e21 becomes the upper bound, which is 1,000,000
    // for classes and likes but 10,000 for minutes. Course 11, p3 and l2 are gone, since an
    // infinite count can't be brought to a meaningful bound.
    expect(sections.map((section) => section.items)).toEqual([
      [
        expect.objectContaining({
          id: 10,
          modulesAmount: 0,
          classesAmount: 1_000_000,
          progressHeader: { fraction: 0 },
        }),
      ],
      [
        expect.objectContaining({ id: 'p1', likeCount: 0 }),
        expect.objectContaining({ id: 'p2', likeCount: 1_000_000 }),
      ],
      [expect.objectContaining({ id: 'l1', estimated_read_minutes: 10_000 })],
    ]);
  });

  // A missing or text `order` refuses everything, unlike the Infinity and NaN above, which only
  // leave the section out. A post id of 1 is refused too, although a course may have the number
  // 10.
  it.each([
    ['null', null],
    ['{}', {}],
    ['a text', 'home'],
    ['an HTML page', '<!doctype html><title>502</title>'],
    ['an answer that is not a list', { sections: [] }],
    ['a section without an order', [{ type: 'COURSE', items: [] }]],
    ['a section whose items are not a list', [{ type: 'POST', order: 1, items: {} }]],
    ['a course without a name', [{ type: 'COURSE', order: 1, items: [{ id: 1 }] }]],
    ['a post without a title', [{ type: 'POST', order: 1, items: [{ id: 'p', category: [] }] }]],
    ['a banner without an id', [{ type: 'BANNER', order: 1, items: [{ enabled: true }] }]],
    ['a section whose order is a text', [{ type: 'COURSE', order: '1', items: [] }]],
    ['a post whose id is a number', [{ type: 'POST', order: 1, items: [post(1, 1)] }]],
  ])('refuses %s', (_case, body) => {
    expect(() => readHomeComponents(body)).toThrow(InvalidAnswerError);
  });
});
