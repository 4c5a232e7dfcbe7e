/*
 * Checks how records that share a category name fold into one summary and in which order the
 * summaries come out. The order of the input list is part of each case, because names in letters
 * keep it while numeric names are moved ahead and sorted.
 */
import type { Transaction } from '@/foundation/api/records/finance';

import { groupTransactionsByCategory } from './groupTransactionsByCategory';

/**
 * The cast lets a case leave the id out although the record type asks for a string.
 */
const record = (name: string, amount: number, emoji = '', id?: string): Transaction => ({
  amount,
  date: '2025-03-05T12:00:00.000Z',
  category: { id: id as string, name, emoji, type: 'gasto' },
});

describe('groupTransactionsByCategory', () => {
  it('sums each name in list order, taking emoji and id from its first record', () => {
    const summaries = groupTransactionsByCategory([
      record('A', 100, '🍔', 'a1'),
      record('B', 50, '🚌', 'b1'),
      record('A', 25.5, '🍕', 'a2'),
    ]);
    expect(summaries).toEqual([
      { categoryName: 'A', amount: 125.5, emoji: '🍔', id: 'a1' },
      { categoryName: 'B', amount: 50, emoji: '🚌', id: 'b1' },
    ]);
  });

  // The two 21-digit names would round to the same value as JavaScript numbers and stay in input
  // order, so this case holds only while digits are compared as text. '07', '-3' and '1.5' keep
  // their places after '8' because only plain whole numbers are numeric names.
  it.each([
    ['a numeric name before a later one in letters', ['Comida', '2024'], ['2024', 'Comida']],
    [
      'numeric names in rising numeric order',
      ['30', 'Luz', '7', '2024'],
      ['7', '30', '2024', 'Luz'],
    ],
    [
      'exact for very long digit texts',
      ['100000000000000000001', '100000000000000000000'],
      ['100000000000000000000', '100000000000000000001'],
    ],
    [
      'leading zeros, signs and decimals count as letters',
      ['Luz', '07', '-3', '1.5', '8'],
      ['8', 'Luz', '07', '-3', '1.5'],
    ],
    [
      'case and accents keep names apart',
      ['Educación', 'educacion', 'Educacion'],
      ['Educación', 'educacion', 'Educacion'],
    ],
  ])('orders %s', (_case, names, expected) => {
    const summaries = groupTransactionsByCategory(names.map((name) => record(name, 1)));
    expect(summaries.map((summary) => summary.categoryName)).toEqual(expected);
  });

  it('gives an empty id for a category without one, and nothing for no records', () => {
    expect(groupTransactionsByCategory([record('Sin id', 10)])[0].id).toBe('');
    expect(groupTransactionsByCategory([])).toEqual([]);
  });
});
