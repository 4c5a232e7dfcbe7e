import { InvalidAnswerError } from '../answerChecks';
import { readQuickLessonsProgress } from './readQuickLessons';

const finished = { contentId: 'ql-ahorro', status: 'COMPLETED', items: [] };

// Her progress is one record for the screens: an entry they cannot place would leave a finished
// lesson drawn as not finished, so any answer but a list of readable entries fails the read.
describe('reading her quick-lesson progress', () => {
  it('reads a list of entries, any state but "COMPLETED" as in progress', () => {
    expect(
      readQuickLessonsProgress([
        finished,
        { contentId: 'ql-presupuesto', status: 'STARTED', items: [{ id: 'm1', status: 'X' }] },
      ]),
    ).toEqual([
      finished,
      {
        contentId: 'ql-presupuesto',
        status: 'IN_PROGRESS',
        items: [{ id: 'm1', status: 'IN_PROGRESS' }],
      },
    ]);
  });

  it.each([
    ['null', null],
    ['a record', {}],
    ['a text', 'COMPLETED'],
    ['an entry without contentId', [finished, { status: 'COMPLETED', items: [] }]],
  ])('fails for %s', (_case, body) => {
    expect(() => readQuickLessonsProgress(body)).toThrow(InvalidAnswerError);
  });
});
