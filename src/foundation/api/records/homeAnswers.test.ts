import { InvalidAnswerError } from '../answerChecks';
import { readHomeComponents } from './homeAnswers';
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

const courseItem = {
  id: 10,
  name: 'Ahorro inteligente',
  tags: 'new',
  progressHeader: { fraction: 0 },
};

describe('the home answer', () => {
  it('reads the sections, keeping unknown kinds and empty ones for the renderer to skip', () => {
    const sections = readHomeComponents([
      {
        type: 'COURSE',
        order: 2,
        items: [courseItem],
        display: { enabled: true, label: 'Ver todos' },
      },
      { type: 'PODCAST', order: 1, items: [{ anything: true }] },
      { type: 'BANNER', order: 3, items: [{ id: 'b1', enabled: 'yes' }] },
    ]);
    expect(sections).toEqual([
      {
        type: 'COURSE',
        order: 2,
        display: { enabled: true, label: 'Ver todos' },
        items: [
          expect.objectContaining({ id: 10, tags: undefined, progressHeader: { fraction: 0 } }),
        ],
      },
      {
        type: 'PODCAST',
        order: 1,
        display: { enabled: false, label: '' },
        items: [{ anything: true }],
      },
      {
        type: 'BANNER',
        order: 3,
        display: { enabled: false, label: '' },
        items: [expect.objectContaining({ id: 'b1', enabled: false, contentLink: '', name: '' })],
      },
    ]);
  });

  it('never refuses the answer for a section of a kind it does not know, whatever its shape', () => {
    expect(readHomeComponents([{ type: 'PODCAST', items: 'soon' }])).toEqual([
      { type: 'PODCAST', order: 0, display: { enabled: false, label: '' }, items: [] },
    ]);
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
