/*
 * Pins down when a new record, or a card expense with instalments, may be sent. The rules take
 * plain objects, so the tables vary a few fields and compare the boolean.
 */
import {
  creditCardTransactionIsReadyForSubmit,
  transactionIsReadyForSubmit,
} from './transactionReadiness';

const food = { id: 'c-1' };
/**
 * An empty id is how the rule sees that no category was chosen.
 */
const blank = { id: '' };

describe('transactionIsReadyForSubmit', () => {
  it.each([
    [0, food, false],
    [-5, food, false],
    [0.01, food, true],
    [250, food, true],
    [250, blank, false],
  ])('amount %s with category %j: %s', (amount, category, ready) => {
    expect(transactionIsReadyForSubmit({ amount, category })).toBe(ready);
  });
});

describe('creditCardTransactionIsReadyForSubmit', () => {
  const card = { id: 'card-1' };
  const base = { amount: 1000, category: food, creditCard: card };

  // Instalments are compared as numbers: "2" of "12" is ready although "2" sorts after "12" as
  // text. "3 cuotas" counts as 3, and "abc" yields no number. The last two types never read these
  // texts, so "x" passes.
  it.each([
    ['installments', '2', '12', true],
    ['installments', '13', '12', false],
    ['installments', '12', '12', true],
    ['installments', '', '12', false],
    ['installments', '2', '', false],
    ['installments', 'abc', '12', false],
    ['installments', '3 cuotas', '6', true],
    ['installments', ' +3', '6', true],
    ['installments', '0', '12', true],
    ['installments', '-2', '-1', true],
    ['ongoingInstallments', '7', '6', false],
    ['ongoingInstallments', '5', '6', true],
    ['onepayment', '', '', true],
    ['autodebit', 'x', '', true],
  ])('%s %s of %s: %s', (spendingType, currentPayment, totalPayments, ready) => {
    expect(
      creditCardTransactionIsReadyForSubmit({
        ...base,
        spendingType,
        currentPayment,
        totalPayments,
      }),
    ).toBe(ready);
  });

  // onepayment skips the instalment check, and change is spread last, so the field it overrides is
  // the sole cause of the refusal.
  it.each([
    ['no card', { creditCard: { id: '' } }],
    ['no category', { category: blank }],
    ['no amount', { amount: 0 }],
  ])('is not ready with %s', (_, change) => {
    expect(
      creditCardTransactionIsReadyForSubmit({
        ...base,
        spendingType: 'onepayment',
        currentPayment: '1',
        totalPayments: '1',
        ...change,
      }),
    ).toBe(false);
  });
});
