/*
 * Pins down the rules of the card expense record: when it may be sent, which counts go into the
 * body, which problem each bad count reports, and how values from the calculator are merged in.
 * The cases start from a ready record and vary the type, the counts or one field, so a failure
 * points at what was varied. The merge tests start from the plain default record instead.
 */
import {
  applyPartialExpense,
  cardExpenseIsReady,
  defaultCardExpense,
  expenseBodyOf,
  instalmentProblems,
  type CardExpenseRecord,
} from './cardExpenseRecord';
import type { ConsumptionType } from './consumptionTypes';

const card = { id: 'card-1', bank: 'GALICIA', brand: 'MASTER', lastDigits: 7, limit: 1000 };
const category = { id: 'g-salud', name: 'Salud', emoji: '💊', type: 'gasto' as const };

// A ready record but for the consumption type and the counts.
const record = (
  spendingType: ConsumptionType,
  counts: Partial<Pick<CardExpenseRecord, 'totalPayments' | 'currentPayment'>> = {},
): CardExpenseRecord => ({
  ...defaultCardExpense(new Date('2025-03-05T15:00:00.000Z')),
  amount: 1500,
  category,
  creditCard: card,
  spendingType,
  ...counts,
});

describe('the body of a card expense', () => {
  // Each row holds a title, the record, whether an instalment type was chosen since the form
  // opened, and the expected type, total and current payment. The flag alone decides the total:
  // untouched "onepayment" sends an empty one although the record holds "1", while "12" survives a
  // switch back to one payment. For a running purchase the current payment is the paid count plus
  // one: 4 paid gives "5", and the untouched default "1" gives "2".
  it.each<[string, CardExpenseRecord, boolean, [string, string, string]]>([
    ['onepayment untouched', record('onepayment'), false, ['onepayment', '', '1']],
    ['autodebit untouched', record('autodebit'), false, ['autodebit', '', '1']],
    ['installments untouched', record('installments'), true, ['installments', '1', '1']],
    [
      'installments of 12',
      record('installments', { totalPayments: '12' }),
      true,
      ['installments', '12', '1'],
    ],
    [
      'running 12 with the paid field untouched',
      record('ongoingInstallments', { totalPayments: '12' }),
      true,
      ['installments', '12', '2'],
    ],
    [
      'running 12 with 4 paid',
      record('ongoingInstallments', { totalPayments: '12', currentPayment: '4' }),
      true,
      ['installments', '12', '5'],
    ],
    [
      'running 6 with none paid yet',
      record('ongoingInstallments', { totalPayments: '6', currentPayment: '0' }),
      true,
      ['installments', '6', '1'],
    ],
    [
      'installments of 12, then onepayment',
      record('onepayment', { totalPayments: '12' }),
      true,
      ['onepayment', '12', '1'],
    ],
  ])('%s', (_, form, instalmentTypeChosen, [spendingType, totalPayments, currentPayment]) => {
    // expenseBodyOf does not check the counts itself, so readiness is asserted first.
    expect(cardExpenseIsReady(form)).toBe(true);
    const body = expenseBodyOf(form, instalmentTypeChosen);
    expect(body).toMatchObject({ spendingType, totalPayments, currentPayment });
    // The remaining fields pass through unchanged, whatever the type.
    expect(body).toMatchObject({
      amount: 1500,
      category,
      creditCard: card,
      budgetType: 'personal',
    });
  });
});

describe('counts that make no sense are never sent', () => {
  // Counts compare as numbers, so "06" against "6" is 6 of 6 and leaves nothing to pay. With a
  // total of 0 only the total is reported, because the paid count is measured only against a total
  // of at least 1. The last two rows have an empty field: no problem to show, yet not ready.
  it.each<[string, CardExpenseRecord, { total?: string; paid?: string }]>([
    [
      'all 6 of 6 already paid',
      record('ongoingInstallments', { totalPayments: '6', currentPayment: '6' }),
      { paid: 'paid' },
    ],
    [
      '06 of 6 paid',
      record('ongoingInstallments', { totalPayments: '06', currentPayment: '6' }),
      { paid: 'paid' },
    ],
    [
      'more paid than the total',
      record('ongoingInstallments', { totalPayments: '6', currentPayment: '7' }),
      { paid: 'paid' },
    ],
    ['a total of 0', record('installments', { totalPayments: '0' }), { total: 'total' }],
    [
      'a total of 0 with 0 paid',
      record('ongoingInstallments', { totalPayments: '0', currentPayment: '0' }),
      { total: 'total' },
    ],
    ['a total of -3', record('installments', { totalPayments: '-3' }), { total: 'digits' }],
    ['a total of 12abc', record('installments', { totalPayments: '12abc' }), { total: 'digits' }],
    ['a total of 1,5', record('installments', { totalPayments: '1,5' }), { total: 'digits' }],
    ['a total of 61', record('installments', { totalPayments: '61' }), { total: 'tooMany' }],
    [
      'a paid count with a sign',
      record('ongoingInstallments', { totalPayments: '6', currentPayment: '-1' }),
      { paid: 'digits' },
    ],
    ['an empty total', record('installments', { totalPayments: '' }), {}],
    [
      'an empty paid count',
      record('ongoingInstallments', { totalPayments: '6', currentPayment: '' }),
      {},
    ],
  ])('%s', (_, form, problems) => {
    expect(cardExpenseIsReady(form)).toBe(false);
    expect(instalmentProblems(form)).toEqual(problems);
  });

  it('under "En cuotas" a paid count typed earlier, now hidden, neither blocks nor travels', () => {
    // 9 paid of 6 would be a problem for a running purchase; here the count is not read and "1" is
    // sent in its place.
    const form = record('installments', { totalPayments: '6', currentPayment: '9' });
    expect(instalmentProblems(form)).toEqual({});
    expect(cardExpenseIsReady(form)).toBe(true);
    expect(expenseBodyOf(form, true).currentPayment).toBe('1');
  });

  it('one payment and automatic debit ignore the counts', () => {
    // The same "0" and empty totals block a record of an instalment type.
    expect(cardExpenseIsReady(record('onepayment', { totalPayments: '0' }))).toBe(true);
    expect(cardExpenseIsReady(record('autodebit', { totalPayments: '' }))).toBe(true);
  });

  // Each change spoils one field of a record that is otherwise ready.
  it.each<[string, Partial<CardExpenseRecord>]>([
    ['no amount', { amount: 0 }],
    ['no category', { category: { ...category, id: '' } }],
    ['no card', { creditCard: { ...card, id: '' } }],
  ])('waits for %s', (_, change) => {
    expect(cardExpenseIsReady({ ...record('onepayment'), ...change })).toBe(false);
  });
});

describe('the calculator hands the record back', () => {
  it('overlays every field it carries, the date read from its text', () => {
    // The defaults differ from the values handed back, one payment and counts of "1" among them,
    // so a field that was skipped would show.
    const opened = defaultCardExpense(new Date('2025-03-05T15:00:00.000Z'));
    const back = applyPartialExpense(opened, {
      amount: 3000,
      category,
      creditCard: card,
      date: '2025-03-01T12:00:00.000Z',
      spendingType: 'ongoingInstallments',
      totalPayments: '12',
      currentPayment: '4',
    });
    expect(back).toMatchObject({
      amount: 3000,
      category,
      creditCard: card,
      spendingType: 'ongoingInstallments',
    });
    // The date goes in as text and must come out as a Date for the same moment.
    expect(back.date.toISOString()).toBe('2025-03-01T12:00:00.000Z');
    expect([back.totalPayments, back.currentPayment]).toEqual(['12', '4']);
  });

  it('keeps what a link could not carry', () => {
    const opened = defaultCardExpense();
    // A text amount, an unreadable date and an unknown type are each skipped, which leaves a copy
    // equal to the original.
    expect(applyPartialExpense(opened, { amount: '12', date: 'ayer', spendingType: 'x' })).toEqual(
      opened,
    );
    // With nothing to overlay the very same object comes back, hence toBe.
    expect(applyPartialExpense(opened, undefined)).toBe(opened);
  });
});
