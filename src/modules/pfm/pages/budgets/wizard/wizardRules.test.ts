/*
 * Checks the wizard's pure rules with plain values, without rendering or a controller. The groups
 * follow the order of the steps: type choice, goal and slider, shown categories, maximums, and
 * last the refill from a saved budget. Small builders make the entries, so each case spells out
 * only the ids and amounts that matter to it.
 */
import type { BudgetType } from '../../../core';
import {
  changeMaximum,
  editedSelection,
  firstShownSet,
  goalAtPosition,
  keepSelectedAmounts,
  othersRemainder,
  percentageLabel,
  preselectedType,
  proposedGoal,
  sliderStep,
  swapShownSet,
  typeEntries,
  type HistoryEntry,
} from './wizardRules';

/**
 * The id is also part of the name, so a mixed-up entry shows in a failed comparison. The default
 * amount serves cases where the history plays no part.
 */
const entry = (id: string, amount = 100): HistoryEntry => ({
  id,
  name: `Categoría ${id}`,
  emoji: '🛒',
  amount,
  general: true,
});
/**
 * Ids count from 1: `ids(3)` gives c1, c2, c3.
 */
const ids = (count: number, prefix = 'c') =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

describe('type entries and preselection', () => {
  const budgeted = (...types: BudgetType[]) => types.map((budgetType) => ({ budgetType }));
  // Columns: title, budgets of the month, route type, home type, expected `enabled` flags in the
  // fixed type order, and expected preselection.
  it.each([
    ['nothing budgeted, home type', [], undefined, 'familiar', [true, true, true], 'familiar'],
    [
      'the route type even when budgeted',
      budgeted('personal'),
      'personal',
      'negocio',
      [true, true, true],
      'personal',
    ],
    [
      'home type already budgeted',
      budgeted('familiar'),
      undefined,
      'familiar',
      [true, false, true],
      undefined,
    ],
    [
      'all three taken',
      budgeted('personal', 'familiar', 'negocio'),
      undefined,
      'personal',
      [false, false, false],
      undefined,
    ],
    ['no home type', [], undefined, undefined, [true, true, true], undefined],
  ] as const)('%s', (_, budgets, routeType, homeType, enabled, chosen) => {
    const entries = typeEntries(budgets, routeType);
    expect(entries.map((item) => item.name)).toEqual(['personal', 'familiar', 'negocio']);
    expect(entries.map((item) => item.enabled)).toEqual(enabled);
    // The route type wins without a look at the entries; the home type counts only while its entry
    // is enabled, so a taken one gives undefined.
    expect(preselectedType(entries, routeType, homeType)).toBe(chosen);
  });
});

describe('goal proposal, slider and label', () => {
  // Shares are rounded to whole pesos: 80% of 1001 is 800.8, which becomes 801. In the last case
  // 120% of 500 would be 600, and the cap brings it back to 500.
  it.each([
    [1000, 80, 800],
    [1001, 80, 801],
    [1000, 70, 700],
    [1, 80, 1],
    [0, 80, 0],
    // A share above 100 never proposes more than the income.
    [500, 120, 500],
  ])('an income of %d at %d%% proposes %d', (income, share, goal) => {
    expect(proposedGoal(income, share)).toBe(goal);
  });

  // 99 lies just below the switch, where a hundredth would be under one peso, so the step stays 1.
  // From 100 on it is a hundredth of the income: 900 gives 9.
  it.each([
    [99, 1],
    [100, 1],
    [900, 9],
  ])('an income of %d moves the slider in steps of %d', (income, step) => {
    expect(sliderStep(income)).toBe(step);
  });

  // Fractional steps leave floating point residue, and it must reach neither the goal nor push it
  // above the income. Positions below 0 are raised to 0.
  it.each([
    [800.8000000000001, 1001, 801],
    [1001.0000000000001, 1001, 1001],
    [-3, 1001, 0],
  ])('slider position %d of %d is the goal %d', (position, income, goal) => {
    expect(goalAtPosition(position, income)).toBe(goal);
  });

  // 335 of 1000 is 33.5%, and the half goes up to 34, while 33.3% stays 33.
  it.each([
    [333, 33],
    [335, 34],
    [800, 80],
    [0, 0],
  ])('a goal of %d out of 1000 reads %d%%', (goal, label) => {
    expect(percentageLabel(goal, 0, 1000)).toBe(label);
  });

  // Without the guard, an income of 0 would divide 0 by 0 and the label would read NaN.
  it('an empty range reads 0%', () => {
    expect(percentageLabel(0, 0, 0)).toBe(0);
  });
});

describe('step 4: first shown set and the sheet swap', () => {
  const offered = (count: number) => ids(count).map((id) => entry(id));

  it('15 offered, limit 10: the first 10 show', () => {
    expect(firstShownSet([], offered(15), 10)).toEqual(ids(10));
  });

  // The limit gives way to the selection: the cut is made at the larger of 10 and 12, so no
  // tracked category is hidden.
  it('an update tracking 12: all 12 show first, beyond the limit', () => {
    const categories = offered(20);
    const tracked = categories.slice(5, 17);
    expect(firstShownSet(tracked, categories, 10)).toEqual(tracked.map((item) => item.id));
  });

  it('4 offered: all show', () => {
    expect(firstShownSet([], offered(4), 10)).toEqual(ids(4));
  });

  it('the selection comes first, then the rest in order', () => {
    const categories = offered(5);
    expect(firstShownSet([categories[3]], categories, 3)).toEqual(['c4', 'c1', 'c2']);
  });

  // c10 is last but selected, so the search from the end stops at c9. That one goes and x1 joins
  // at the end, not in the freed place.
  it('3 selected and 7 not: the last unselected pill gives way, the count stays 10', () => {
    const shown = ids(10);
    const swapped = swapShownSet(shown, ['c1', 'c5', 'c10'], 'x1');
    expect(swapped).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c10', 'x1']);
  });

  it('all shown pills selected: the chosen one is added', () => {
    expect(swapShownSet(['c1', 'c2'], ['c1', 'c2'], 'x1')).toEqual(['c1', 'c2', 'x1']);
  });
});

describe('step 5: maximums and the others remainder', () => {
  it.each([
    [
      '600 and 400 leave 0',
      [
        ['a', 600],
        ['b', 400],
      ],
      0,
    ],
    [
      '600 and 500 leave -100',
      [
        ['a', 600],
        ['b', 500],
      ],
      -100,
    ],
    ['typing 5 in an empty field leaves 995', [['a', 5]], 995],
    [
      'emptying the field gives the goal back',
      [
        ['a', 5],
        ['a', 0],
      ],
      1000,
    ],
  ] as const)('%s of 1000', (_, changes, remainder) => {
    // Replays the changes in order, each on the list the previous one returned, as successive
    // edits of the fields would.
    const amounts = changes.reduce(
      (list, [id, value]) => changeMaximum(list, id, value),
      [] as ReturnType<typeof changeMaximum>,
    );
    // The remainder is not clamped at 0: 1000 less 600 and 500 must give -100, so an overspent
    // goal stays visible to the caller.
    expect(othersRemainder(1000, amounts)).toBe(remainder);
  });

  it('a change keeps the place of the entry; a zero without an entry changes nothing', () => {
    const amounts = [
      { categoryId: 'a', amount: 1 },
      { categoryId: 'b', amount: 2 },
    ];
    expect(changeMaximum(amounts, 'a', 7)).toEqual([
      { categoryId: 'a', amount: 7 },
      { categoryId: 'b', amount: 2 },
    ]);
    // Compared by content, because the zero branch filters and returns a new array even when
    // nothing is removed.
    expect(changeMaximum(amounts, 'c', 0)).toEqual(amounts);
  });

  it('a deselected category loses its maximum', () => {
    const amounts = [
      { categoryId: 'a', amount: 1 },
      { categoryId: 'b', amount: 2 },
    ];
    expect(keepSelectedAmounts(amounts, [entry('b')])).toEqual([{ categoryId: 'b', amount: 2 }]);
  });
});

describe('an edited budget', () => {
  const detail = (categoryId: string, total: number) => ({
    id: `bc-${categoryId}`,
    categoryId,
    emoji: '🏋️',
    name: `Categoría ${categoryId}`,
    total,
    current: 0,
    percentage: 0,
    available: total,
  });

  // Category a takes its history entry, amount 120, while its maximum of 300 comes from the
  // budget. The two amounts must not be mixed up. The untracked b stays out of the selection.
  it('keeps a tracked category the history no longer lists, with a $0 history and her flag', () => {
    const { selected, amounts } = editedSelection(
      { categoriesBudgetDetail: [detail('a', 300), detail('gone', 200)] },
      [entry('a', 120), entry('b')],
      [{ id: 'gone', general: false }],
    );
    expect(selected).toEqual([
      entry('a', 120),
      { id: 'gone', name: 'Categoría gone', emoji: '🏋️', amount: 0, general: false },
    ]);
    expect(amounts).toEqual([
      { categoryId: 'a', amount: 300 },
      { categoryId: 'gone', amount: 200 },
    ]);
  });
});
