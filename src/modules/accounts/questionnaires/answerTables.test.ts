/*
 * Pins the answer tables to the text table and checks how stored answers are read against them. A
 * table and its labels must agree in keys and order, since the keys are stored while the labels
 * are shown. The last two groups cover stored values that are malformed or unknown to a table.
 */
import { t, textAt } from '@/foundation/i18n';

import { asAnswerList, countUnknownAnswers, limitBesideUnknownAnswers } from './answerLists';
import {
  answerDictionaries,
  answerLimits,
  availableFinancialKnowledge,
  availableProfessions,
  availableWorks,
  currentSituation,
  exclusiveAnswers,
  financialSituation,
  objectives,
} from './answerTables';

describe('the answer tables', () => {
  // The sizes are written out so that adding or dropping an answer fails here until it is made on
  // purpose.
  it.each([
    ['work', availableWorks, 9],
    ['financialKnowledge', availableFinancialKnowledge, 5],
    ['lastMonthFinancialSituation', financialSituation, 6],
    ['situation', currentSituation, 6],
    ['objective', objectives, 7],
    ['workItem', availableProfessions, 23],
  ] as const)(
    '%s lists the labelled answers in the order of the text table',
    (field, keys, size) => {
      expect(keys).toHaveLength(size);
      // A prefix gives the whole group of labels. Comparing its keys as an ordered list catches a
      // missing label, a label without an answer and a different order at once.
      expect(Object.keys(t(answerDictionaries[field]))).toEqual([...keys]);
    },
  );

  it.each([
    ['work', 'student', 'Estudiante'],
    ['financialKnowledge', 'nothing', 'No leí sobre el tema ni hice cursos'],
    ['lastMonthFinancialSituation', 'none', 'Ninguna de las anteriores'],
    ['situation', 'knowMyFixedAndVariableExpenses', 'Conozco mis gastos fijos y variables'],
    ['objective', 'improveMyBusinessFinances', 'Mejorar las finanzas de mi emprendimiento'],
    ['workItem', 'engineering', 'Ingenieria'],
    ['workItem', 'other', 'Otro'],
  ] as const)('%s "%s" reads "%s"', (field, key, label) => {
    // Reads one label by its full path, prefix, dot and key, the way a single answer is looked up.
    expect(textAt(`${answerDictionaries[field]}.${key}`)).toBe(label);
  });

  it('fixes the limits and the answers that stand alone', () => {
    // 5 and 6 are the lengths of their tables, so those questions take every answer listed; a new
    // answer there raises the limit too. The profession has no limit here, as it is a single text
    // and not a list.
    expect(answerLimits).toEqual({
      work: 2,
      financialKnowledge: 5,
      lastMonthFinancialSituation: 1,
      situation: 6,
      objective: 1,
    });
    expect(exclusiveAnswers).toEqual({
      financialKnowledge: 'nothing',
      lastMonthFinancialSituation: 'none',
      situation: 'none',
    });
  });
});

describe('asAnswerList', () => {
  // A bare text becomes a list of one, but an empty text becomes an empty list. Within an array
  // only the entries that are not texts are dropped; the rest keep their order.
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['fullTimeJob', ['fullTimeJob']],
    [
      ['saved', 'invested'],
      ['saved', 'invested'],
    ],
    [['saved', 3, null], ['saved']],
    [{ saved: true }, []],
  ])('reads %j as %j', (stored, list) => {
    expect(asAnswerList(stored)).toEqual(list);
  });
});

describe('unknown stored answers', () => {
  // A small table of its own, so these cases do not depend on the real answers.
  const keys = ['student', 'retired', 'other'];
  it.each([
    ['only known keys', ['student', 'retired'], [], 0],
    ['a key the table lacks', ['astronaut', 'student'], [], 1],
    ['a label counted as its answer', ['Estudiante'], ['Estudiante'], 0],
    ['a label where labels do not count', ['Estudiante'], [], 1],
  ])('%s', (_case, list, labels, unknown) => {
    expect(countUnknownAnswers(list, keys, labels)).toBe(unknown);
    // With a limit of 2, the stored "astronaut" raises it to 3: it keeps its place in the list and
    // two real answers still fit. "Estudiante" raises it only when no labels are passed.
    expect(limitBesideUnknownAnswers(list, keys, 2, labels)).toBe(2 + unknown);
  });
});
