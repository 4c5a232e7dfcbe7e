/*
 * Checks the two budget filter rules as tables of plain values, with no rendering. The first
 * covers choosing from nothing, switching and pressing the chosen option again, which must clear
 * the choice yet log 'all'. The second covers every selection state, including none, against both
 * divider positions.
 */
import { budgetFilterDividers, pressBudgetOption } from './budgetFilterRules';

describe('pressBudgetOption', () => {
  it.each([
    ['personal', 'personal', undefined, 'all'],
    [undefined, 'negocio', 'negocio', 'negocio'],
    ['personal', 'familiar', 'familiar', 'familiar'],
    [undefined, 'personal', 'personal', 'personal'],
    ['negocio', 'negocio', undefined, 'all'],
  ] as const)('chosen %s, pressed %s: %s, logged %s', (chosen, option, budgetType, logged) => {
    expect(pressBudgetOption(chosen, option)).toEqual({ budgetType, budgetTypeChosen: logged });
  });
});

describe('budgetFilterDividers', () => {
  it.each([
    [undefined, true, true],
    ['personal', false, true],
    ['familiar', false, false],
    ['negocio', true, false],
  ] as const)('with %s selected: after Personal %s, after Familiar %s', (chosen, p, f) => {
    expect(budgetFilterDividers(chosen)).toEqual({ afterPersonal: p, afterFamily: f });
  });
});
