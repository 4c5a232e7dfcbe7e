/*
 * Pins how the text typed for a card's last digits and limit turns into numbers. The readers are
 * tried alone first, then the form functions that give the body to send and the problems to show
 * for the same text. Every case passes plain strings to plain functions, so nothing is rendered
 * and no case depends on an earlier one.
 */
import { digitsOnly, formatLastDigits, readCreditLimit, readLastDigits } from './cardNumbers';
import { fitsLimit } from '../../pages/creditCards/form/InputWithLabel';
import { cardBodyOf, numberProblems } from '../../pages/creditCards/form/useCardForm';
import {
  none,
  noneIsEmpty,
  validateCreditCardForm,
} from '../../pages/creditCards/validateCreditCardForm';

describe('reading the card numbers', () => {
  // Both readers get the same text because their rules differ. '0123' passes the four-digit test
  // as text and only then becomes 123, while '123' fails it although the number is the same. In a
  // limit the point groups thousands, so '150.000' is 150000, and '0' is an amount but not above
  // 0.
  it.each([
    ['0123', 123, 123],
    ['150.000', undefined, 150_000],
    ['1500', 1500, 1500],
    ['1.500,50', undefined, 1500.5],
    ['.', undefined, undefined],
    ['abc', undefined, undefined],
    ['', undefined, undefined],
    ['0', undefined, undefined],
    ['-5', undefined, undefined],
    ['123', undefined, 123],
  ])('%p: last digits %p, limit %p', (text, lastDigits, limit) => {
    expect(readLastDigits(text)).toBe(lastDigits);
    expect(readCreditLimit(text)).toBe(limit);
  });

  // The way back from number to text: reading '0187' drops the zero, and padding to four places
  // restores it.
  it.each([
    [187, '0187'],
    [7, '0007'],
    [4521, '4521'],
    [0, '0000'],
  ])('names the card by four digits: %p is %p', (number, text) => {
    expect(formatLastDigits(number)).toBe(text);
  });

  it('keeps only the digits typed in the last-digits field', () => {
    expect(digitsOnly('0-1 2.3a')).toBe('0123');
  });

  // A limit of 0 counts as no limit, just as undefined does, so '150.000' is taken under both.
  it.each([
    ['four characters', '1234', 4, true],
    ['a fifth character', '12345', 4, false],
    ['five pasted at once', '98765', 4, false],
    ['no limit', '150.000.000', undefined, true],
    ['a limit of 0', '150.000', 0, true],
  ])('the length limit takes %s: %p', (_case, text, limit, taken) => {
    expect(fitsLimit(text, limit)).toBe(taken);
  });
});

describe('the card form completeness', () => {
  const filled = ['GALICIA', 'MASTER', '0187', '150.000'] as const;

  it.each([0, 1, 2, 3])('is incomplete with field %i empty', (index) => {
    // A fresh copy for each case, because the next line blanks one field and the shared tuple has
    // to stay filled for the other cases.
    const fields = [...filled] as string[];
    fields[index] = '';
    expect(validateCreditCardForm(fields[0], fields[1], fields[2], fields[3])).toBe(false);
  });

  it('is complete with every field filled', () => {
    expect(validateCreditCardForm(...filled)).toBe(true);
  });

  // An empty list passes, since it holds no item that could be empty.
  it('counts absent values as empty, and tests lists with none', () => {
    expect(noneIsEmpty(['a', undefined])).toBe(false);
    expect(noneIsEmpty(['a', null])).toBe(false);
    expect(noneIsEmpty([])).toBe(true);
    expect(none([1, 2, 3], (n) => n > 3)).toBe(true);
    expect(none([1, 2, 3], (n) => n > 2)).toBe(false);
  });

  // A body needs both numbers readable. With both texts empty there is no body, yet no problem is
  // shown either: an unfilled field is incomplete, not wrong.
  it.each([
    [
      '0187',
      '150.000',
      { bank: 'GALICIA', brand: 'MASTER', lastFourDigits: 187, creditLimit: 150_000 },
      {},
    ],
    ['187', '150.000', undefined, { lastDigits: true }],
    ['0187', '.', undefined, { limit: true }],
    [
      '0187',
      '1.500,50',
      { bank: 'GALICIA', brand: 'MASTER', lastFourDigits: 187, creditLimit: 1500.5 },
      {},
    ],
    ['', '', undefined, {}],
  ])('last digits %p and limit %p send %p', (lastDigits, limit, body, problems) => {
    const fields = { bank: 'GALICIA', brand: 'MASTER', lastDigits, limit };
    expect(cardBodyOf(fields)).toEqual(body);
    const shown = numberProblems(fields);
    // A problem is a line of text or absent and the table holds true or nothing, so both sides are
    // reduced to presence before comparing.
    expect(Boolean(shown.lastDigits)).toBe(
      Boolean((problems as { lastDigits?: boolean }).lastDigits),
    );
    expect(Boolean(shown.limit)).toBe(Boolean((problems as { limit?: boolean }).limit));
  });
});

// The limit field shows the text as typed; what is sent is that text read as an es-AR amount.
describe('the typed card limit', () => {
  // Shared by the texts that cannot be read as an amount. '0' gets another line because it does
  // read as one and only fails for not being above 0.
  const malformed = 'Escribí solo números, con "." para los miles y "," para los centavos.';
  it.each([
    ['1e5', undefined, malformed],
    ['12abc34', undefined, malformed],
    ['99999999999999999999', undefined, malformed],
    ['1.000,005', undefined, malformed],
    ['-3', undefined, malformed],
    ['1.500,50', 1500.5, undefined],
    ['150.000', 150_000, undefined],
    ['$ 2.000', 2000, undefined],
    ['0', undefined, 'Ingresá un monto mayor a 0.'],
    ['', undefined, undefined],
  ])('%p sends %p and shows the line %p', (typed, creditLimit, line) => {
    const fields = { bank: 'GALICIA', brand: 'MASTER', lastDigits: '0187', limit: typed };
    // Refused text gives no body at all, so the optional access makes that case compare as
    // undefined too.
    expect(cardBodyOf(fields)?.creditLimit).toBe(creditLimit);
    expect(numberProblems(fields).limit).toBe(line);
  });
});
