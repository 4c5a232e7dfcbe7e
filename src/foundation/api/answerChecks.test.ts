/*
 * Pins down the outcomes an answer check can have: it returns a value, throws `InvalidAnswerError`
 * to refuse the answer, or throws `ItemLeftOut` so that the list being read drops that one item.
 * `ItemLeftOut` also passes as an `InvalidAnswerError`, so tests that must tell the two apart look
 * at more than the base class. The optional readers mostly turn a bad value into undefined, and
 * the tests also fix where they throw instead.
 */
import {
  COUNT_BOUNDS,
  expectAmount,
  expectBounded,
  expectId,
  expectKind,
  expectList,
  expectRecord,
  expectText,
  expectWebAddress,
  FRACTION_BOUNDS,
  InvalidAnswerError,
  ItemLeftOut,
  MINUTES_BOUNDS,
  optionalBoolean,
  optionalBounded,
  optionalNumber,
  optionalPart,
  optionalText,
  ORDER_BOUNDS,
} from './answerChecks';

/**
 * Hands back the thrown error so that one failure can be checked for several things. When nothing
 * is thrown it gives undefined, which then fails the class check.
 */
const refusal = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
};

describe('answer checks', () => {
  // Each row wraps its check in a function, so the throw happens inside the test and not while the
  // table is being built. The messages tell the kind of value received: null and lists are named
  // as such, while NaN and Infinity read as "number" because they fail for their value, not their
  // type.
  it.each([
    ['a list for a record', () => expectRecord([], 'expenses'), 'expenses is a list, not a record'],
    ['null for a record', () => expectRecord(null, 'summary'), 'summary is null, not a record'],
    [
      'a record for a list',
      () => expectList({ items: [] }, 'expenses', (x) => x),
      'expenses is a record, not a list',
    ],
    [
      'text for a list',
      () => expectList('[]', 'incomes', (x) => x),
      'incomes is string, not a list',
    ],
    ['an empty id', () => expectId('', 'card id'), 'card id is string, not an id'],
    ['a null id', () => expectId(null, 'card id'), 'card id is null, not an id'],
    ['a NaN id', () => expectId(NaN, 'card id'), 'card id is number, not an id'],
    ['a number for a text', () => expectText(1, 'name'), 'name is number, not a text'],
    ['an empty address', () => expectWebAddress('', 'file'), 'file is a text, not a web address'],
    [
      "an app's path for an address",
      () => expectWebAddress('Tabs/Inicio', 'file'),
      'file is a text, not a web address',
    ],
    [
      'a script for an address',
      () => expectWebAddress('javascript:alert(1)', 'community.url'),
      'community.url is a text, not a web address',
    ],
    [
      'a missing address',
      () => expectWebAddress(undefined, 'file'),
      'file is undefined, not a web address',
    ],
    [
      'an amount as text',
      () => expectAmount('12.5', 'amount'),
      'amount is string, not a finite number',
    ],
    ['a null amount', () => expectAmount(null, 'total'), 'total is null, not a finite number'],
    [
      'an endless amount',
      () => expectAmount(Infinity, 'total'),
      'total is number, not a finite number',
    ],
    [
      'a list with one bad item',
      () => expectList([1, 'x'], 'amounts', (item, index) => expectAmount(item, `amount ${index}`)),
      'amount 1 is string, not a finite number',
    ],
  ])('refuses %s', (_case, read, message) => {
    const error = refusal(read);
    expect(error).toBeInstanceOf(InvalidAnswerError);
    expect(error).toMatchObject({ name: 'InvalidAnswerError', message });
  });

  // Several accepted values are falsy or empty: the id 0, the empty text, the empty list. A check
  // written as a plain truthiness test would wrongly refuse them.
  it.each([
    ['a record', () => expectRecord({ a: 1 }, 'x'), { a: 1 }],
    [
      'a list read item by item',
      () => expectList([1, 2], 'x', (item, i) => [i, item]),
      [
        [0, 1],
        [1, 2],
      ],
    ],
    ['an empty list', () => expectList([], 'x', () => 0), []],
    ['a text id', () => expectId('a1', 'x'), 'a1'],
    ['a number id', () => expectId(0, 'x'), 0],
    ['an empty text', () => expectText('', 'x'), ''],
    [
      'a web address, trimmed',
      () => expectWebAddress(' https://files.example/guia.pdf\n', 'x'),
      'https://files.example/guia.pdf',
    ],
    ['a negative amount', () => expectAmount(-3.5, 'x'), -3.5],
  ])('accepts %s', (_case, read, value) => {
    expect(read()).toEqual(value);
  });

  // A value of the wrong type becomes undefined and is never converted: the text '4' does not turn
  // into 4, nor 'true' into true. False must survive as false, not be taken for missing.
  it.each([
    ['text', optionalText, 'SANTANDER', 'SANTANDER'],
    ['text', optionalText, null, undefined],
    ['text', optionalText, 12, undefined],
    ['number', optionalNumber, 4, 4],
    ['number', optionalNumber, '4', undefined],
    ['number', optionalNumber, NaN, undefined],
    ['number', optionalNumber, -Infinity, undefined],
    ['number', optionalNumber, null, undefined],
    ['boolean', optionalBoolean, false, false],
    ['boolean', optionalBoolean, 'true', undefined],
    ['boolean', optionalBoolean, undefined, undefined],
  ])('an optional %s reads %p as %p', (_kind, read, value, expected) => {
    // The table mixes readers and value types; `never` is assignable to whatever parameter the
    // chosen reader declares.
    expect(read(value as never)).toBe(expected);
  });

  // Finite numbers outside the bounds are moved to the nearest bound, not refused: a count of -3
  // gives 0 and 1e21 gives 1,000,000. Whole kinds also lose their decimals, so 3.7 gives 3, while
  // minutes keep 2.5.
  it.each([
    ['count', 12, 12, COUNT_BOUNDS],
    ['count', -3, 0, COUNT_BOUNDS],
    ['count', 1e21, 1_000_000, COUNT_BOUNDS],
    ['count', 3.7, 3, COUNT_BOUNDS],
    // Cut to a whole number within bounds below 0, -0.5 gives -0, which must read as 0.
    ['whole number from -10', -0.5, 0, { min: -10, max: 10, whole: true }],
    ['order', 1e21, 10_000, ORDER_BOUNDS],
    ['order', -3, 0, ORDER_BOUNDS],
    ['order', 2.7, 2, ORDER_BOUNDS],
    ['fraction', 0.37, 0.37, FRACTION_BOUNDS],
    ['fraction', -0.37, 0, FRACTION_BOUNDS],
    ['fraction', 123456.789, 1, FRACTION_BOUNDS],
    ['minutes', 2.5, 2.5, MINUTES_BOUNDS],
    ['minutes', 1e21, 10_000, MINUTES_BOUNDS],
    ['minutes', -1, 0, MINUTES_BOUNDS],
  ])('a %s of %p reads as %p', (_kind, value, expected, bounds) => {
    // `Object.is` tells -0 from 0, which `===` would treat as equal.
    expect(Object.is(expectBounded(value, bounds, 'x'), expected)).toBe(true);
    expect(Object.is(optionalBounded(value, bounds, 'x'), expected)).toBe(true);
  });

  // Unlike 1e21, these are not pulled to a bound. The optional form throws as well, whereas
  // `optionalNumber` reads the same values as undefined.
  it.each([Infinity, -Infinity, NaN])('leaves out the item of a bounded %p', (value) => {
    expect(() => expectBounded(value, COUNT_BOUNDS, 'likes')).toThrow(ItemLeftOut);
    expect(() => optionalBounded(value, COUNT_BOUNDS, 'likes')).toThrow(ItemLeftOut);
  });

  it('refuses a bounded value that is not a number, or reads it as missing when optional', () => {
    expect(() => expectBounded('3', COUNT_BOUNDS, 'total')).toThrow(
      new InvalidAnswerError('total is string, not a finite number'),
    );
    expect(optionalBounded('3', COUNT_BOUNDS, 'total')).toBeUndefined();
    expect(optionalBounded(null, COUNT_BOUNDS, 'total')).toBeUndefined();
  });

  it('drops from a list the items left out, and refuses it for any other bad item', () => {
    const read = (item: unknown) => {
      if (item === 'unknown') throw new ItemLeftOut('unknown kind');
      return expectAmount(item, 'item');
    };
    // The reader throws for the middle item only, and the list closes the gap: three items in, two
    // out.
    expect(expectList([1, 'unknown', 2], 'items', read)).toEqual([1, 2]);
    expect(() => expectList([1, 'unknown', '2'], 'items', read)).toThrow(InvalidAnswerError);
    // Read outside any list, it refuses the answer as any wrong shape does.
    expect(() => read('unknown')).toThrow(InvalidAnswerError);
  });

  it('takes a known kind, leaves out the item of another text, and refuses anything else', () => {
    const KINDS = ['TEXT', 'POLL'] as const;
    expect(expectKind('POLL', KINDS, 'kind')).toBe('POLL');
    expect(() => expectKind('QUIZ', KINDS, 'kind')).toThrow(
      new ItemLeftOut('kind "QUIZ" is not known'),
    );
    const refused = refusal(() => expectKind(3, KINDS, 'kind'));
    expect(refused).toBeInstanceOf(InvalidAnswerError);
    // Needed besides the line above, which an `ItemLeftOut` would also satisfy.
    expect(refused).not.toBeInstanceOf(ItemLeftOut);
  });

  // `optionalPart` absorbs an `ItemLeftOut` alone: the unknown kind 'QUIZ' gives undefined, but
  // the refusal of a null record passes through to the caller.
  it('reads an optional part that cannot be shown as missing, and refuses one of a bad shape', () => {
    expect(optionalPart(() => expectKind('QUIZ', ['TEXT'], 'poll kind'))).toBeUndefined();
    expect(optionalPart(() => expectKind('TEXT', ['TEXT'], 'poll kind'))).toBe('TEXT');
    expect(() => optionalPart(() => expectRecord(null, 'poll'))).toThrow(InvalidAnswerError);
  });
});
