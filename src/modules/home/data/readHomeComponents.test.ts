/*
 * Checks how the body of the home answer becomes typed sections. Optional fields of the wrong type
 * are replaced by defaults, while a missing required field, or a list that is not one, makes the
 * reader throw for the whole answer.
 */
import { InvalidAnswerError } from '@/foundation/api/answerChecks';

import { readHomeComponents } from './readHomeComponents';

/**
 * `tags` is a text here where a list belongs, so the read course is expected to have none.
 */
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
    // The sections stay in the order received (2, 1, 3), since reading does not sort. A missing
    // `display` becomes a disabled one with an empty label, and the banner's `'yes'` is not a
    // boolean, so it counts as not enabled.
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

  // One bad item is enough: the reader throws instead of leaving that item out and returning the
  // rest.
  it.each([
    ['an answer that is not a list', { sections: [] }],
    ['a section without an order', [{ type: 'COURSE', items: [] }]],
    ['a section whose items are not a list', [{ type: 'POST', order: 1, items: {} }]],
    ['a course without a name', [{ type: 'COURSE', order: 1, items: [{ id: 1 }] }]],
    ['a post without a title', [{ type: 'POST', order: 1, items: [{ id: 'p', category: [] }] }]],
    ['a banner without an id', [{ type: 'BANNER', order: 1, items: [{ enabled: true }] }]],
  ])('refuses %s', (_case, body) => {
    expect(() => readHomeComponents(body)).toThrow(InvalidAnswerError);
  });
});
