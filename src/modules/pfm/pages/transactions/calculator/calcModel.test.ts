/*
 * Replays key presses written as text and compares the token list they build with the expected
 * tokens, display text and result. A helper folds the keys over a list, and a press can start from
 * an earlier list, as when a user types on after equal. A pseudo-random walk then searches for
 * lists that break the model's rules. The evaluator, the rounding and the class that reports to a
 * setter are also checked directly with small inputs.
 */
import {
  calculateStr,
  CalcOperation,
  clearLast,
  equal,
  initNumber,
  pressKey,
  resultOf,
  toFormatedText,
  type CalcKey,
  type CalcTokens,
} from './calcModel';
import { roundToCents } from './roundToCents';

// Keys as the user presses them: digits, "," (decimal), + - x ÷, "=" (equal) and "<" (delete).
function press(keys: string, start: CalcTokens = []): string[] {
  let tokens = start.slice();
  // Keys must be separated by spaces: "12" would reach the model as one key. The filter drops the
  // empty piece that splitting "" gives, so an empty text presses nothing.
  for (const key of keys.split(' ').filter(Boolean)) {
    // Equal and delete are functions of the model rather than key codes, so they are picked out
    // before toKey, which would turn "=" into NaN.
    if (key === '=') tokens = equal(tokens);
    else if (key === '<') tokens = clearLast(tokens);
    else tokens = pressKey(tokens, toKey(key));
  }
  return tokens;
}

function toKey(key: string): CalcKey {
  if (key === ',') return '.';
  if (key === 'x') return '*';
  if (key === '÷') return '/';
  if (key === '+' || key === '-') return key;
  return Number(key) as CalcKey;
}

describe('calculator keys', () => {
  // Columns are name, keys, tokens, display text and result. Tokens keep "." and the model's
  // operator codes, while the text shows "," and symbols. The result is computed without pressing
  // equal: 100 ÷ 3 is already worth 33.33 while its three tokens stay, and 1200 + 350 x 2 gives
  // 1200 + 700 = 1900.
  it.each([
    ['the decimal key first', ',', ['0.'], '$0,', 0],
    ['a third decimal refused', ', 5 5 5', ['0.55'], '$0,55', 0.55],
    ['leading zeros dropped', '0 0 7', ['7'], '$7', 7],
    ['zero then zero', '0 0', ['0'], '$0', 0],
    ['an operator first gets a zero', 'x', ['0', '*'], '$0x', 0],
    ['an operator replaced', 'x -', ['0', '-'], '$0-', 0],
    ['a second point refused', '1 2 , , 5', ['12.5'], '$12,5', 12.5],
    ['thousands grouped', '1 2 3 4 5 + , 5', ['12345', '+', '0.5'], '$12.345+$0,5', 12345.5],
    ['a trailing point', '7 x 3 ,', ['7', '*', '3.'], '$7x$3,', 21],
    ['division shown as ÷', '1 0 0 ÷ 3', ['100', '/', '3'], '$100÷$3', 33.33],
    ['a trailing operator left out', '5 +', ['5', '+'], '$5+', 5],
    ['precedence', '1 2 0 0 + 3 5 0 x 2', ['1200', '+', '350', '*', '2'], '$1.200+$350x$2', 1900],
    ['left to right', '8 - 3 - 2', ['8', '-', '3', '-', '2'], '$8-$3-$2', 3],
    ['division before subtraction', '1 0 - 6 ÷ 4', ['10', '-', '6', '/', '4'], '$10-$6÷$4', 8.5],
  ])('%s', (_, keys, tokens, text, result) => {
    const list = press(keys);
    expect(list).toEqual(tokens);
    expect(toFormatedText(list)).toBe(text);
    // toBe tells 0 from -0, so a negative zero would fail the rows that expect 0.
    expect(resultOf(list)).toBe(result);
  });

  it('shows $0,00 for an empty list, which has no result', () => {
    expect(toFormatedText([])).toBe('$0,00');
    expect(resultOf([])).toBeUndefined();
  });

  it('takes at most 12 whole digits, and still takes the decimals', () => {
    // Fifteen digits are pressed and the last three are refused. The cap counts whole digits only:
    // once the token has a point, the two-decimal limit applies instead.
    const list = press('1 2 3 4 5 6 7 8 9 0 1 2 3 4 5');
    expect(list).toEqual(['123456789012']);
    expect(press(', 9 9', list)).toEqual(['123456789012.99']);
    expect(resultOf(press(', 9 9', list))).toBe(123456789012.99);
    // A fresh number after an operator has its own 12 digits.
    expect(press('+ 1 2 3 4 5 6 7 8 9 0 1 2 3', list)).toEqual([
      '123456789012',
      '+',
      '123456789012',
    ]);
  });
});

describe('calculator equal', () => {
  // A zero result empties the list just as a missing one does, so 5 - 5 shows "$0,00" and not
  // "$0". For 3 - 3,5 the token is "-0.5", and its sign is read from the text because the whole
  // part alone, 0, would lose it.
  it.each([
    ['5 / 0 empties the list', '5 ÷ 0 =', [], '$0,00'],
    ['0 / 0 empties the list', '0 ÷ 0 =', [], '$0,00'],
    ['5 - 5 empties the list', '5 - 5 =', [], '$0,00'],
    ['3 - 8 keeps the sign', '3 - 8 =', ['-5'], '$-5'],
    ['the sign stays with a zero whole part', '3 - 3 , 5 =', ['-0.5'], '$-0,5'],
    ['0.1 + 0.2 gives cents, without float noise', ', 1 + , 2 =', ['0.3'], '$0,3'],
    ['100 / 3 gives cents', '1 0 0 ÷ 3 =', ['33.33'], '$33,33'],
    ['2 / 3 rounds half away from zero', '2 ÷ 3 =', ['0.67'], '$0,67'],
    ['a trailing operator', '5 + =', ['5'], '$5'],
    ['equal on an empty list', '=', [], '$0,00'],
  ])('%s', (_, keys, tokens, text) => {
    const list = press(keys);
    expect(list).toEqual(tokens);
    expect(toFormatedText(list)).toBe(text);
  });

  it('keeps a rounded result unchanged by digit keys, and appends operators', () => {
    const list = press('1 0 0 ÷ 3 =');
    // The result already has a point and two decimals, so both keys are refused. The next
    // operation starts from the rounded token: 33.33 x 3 is 99.99, not 100.
    expect(press('5 ,', list)).toEqual(['33.33']);
    expect(press('x 3 =', list)).toEqual(['99.99']);
  });

  it('has no result for a product too large to keep exactly in cents', () => {
    const big = '9 9 9 9 9 9 9 9 9 9 9 9';
    // 999999999999 x 999 is 998999999999001, above MAX_RESULT, so equal has nothing to keep and
    // empties the list.
    expect(resultOf(press(`${big} x 9 9 9`))).toBeUndefined();
    expect(press(`${big} x 9 9 9 =`)).toEqual([]);
    // Two of the largest typed amounts still add up exactly.
    expect(resultOf(press(`${big} , 9 9 + ${big} , 9 9`))).toBe(1999999999999.98);
  });
});

describe('calculator seeds and delete', () => {
  it('puts an amount in whole and extends it', () => {
    const seeded = initNumber(15000);
    expect(toFormatedText(seeded)).toBe('$15.000');
    expect(toFormatedText(press(',', seeded))).toBe('$15.000,');
    expect(toFormatedText(press(', 5', seeded))).toBe('$15.000,5');
    // A seed is not rounded when put in. It has more than two decimals, so a further digit is
    // refused, though delete could still shorten it.
    expect(initNumber(33.333333333333336)).toEqual(['33.333333333333336']);
    expect(press('5', initNumber(33.333333333333336))).toEqual(['33.333333333333336']);
  });

  it('writes amounts of any size in plain digits', () => {
    // String() would write these two amounts with an exponent, and calculateStr refuses the "e".
    // Written out, 0.00000015 can be evaluated and rounds to 0 instead of having no result.
    expect(initNumber(1e21)).toEqual(['1000000000000000000000']);
    expect(initNumber(1.5e-7)).toEqual(['0.00000015']);
    expect(initNumber(Number.NaN)).toEqual([]);
    expect(resultOf(initNumber(1.5e-7))).toBe(0);
  });

  it('takes back one character at a time', () => {
    expect(press('1 2 , 5 <')).toEqual(['12.']);
    expect(press('1 2 , 5 < <')).toEqual(['12']);
    // The steps are "12.", "12", "1" and then nothing: a token of one character is removed whole,
    // so no empty token stays in the list.
    expect(press('1 2 , 5 < < < <')).toEqual([]);
    expect(press('1 2 + <')).toEqual(['12']);
    expect(press('<')).toEqual([]);
  });

  describe('the lone "-" left by deleting a negative digit', () => {
    // 3 - 8 leaves the single token "-5", and deleting its digit leaves "-", which the model can't
    // tell from an operator. The rows below share this list; press works on a copy.
    const lone = press('3 - 8 = <');

    // The sign and the number stay separate tokens here, hence "-$5" where a negative result reads
    // "$-5". In the decimal row -1 x 0 is -0, which resultOf turns into 0.
    it.each([
      ['is an operator at the head', '', ['-'], '-', undefined],
      ['a digit after it is negative', '5', ['-', '5'], '-$5', -5],
      ['the decimal key after it is worth zero', ',', ['-', '0.'], '-$0,', 0],
      ['x after it starts from zero', 'x', ['0', '*'], '$0x', 0],
      ['÷ after it starts from zero', '÷', ['0', '/'], '$0÷', 0],
      ['+ replaces it', '+ 4', ['+', '4'], '+$4', 4],
    ])('%s', (_, keys, tokens, text, result) => {
      const list = press(keys, lone);
      expect(list).toEqual(tokens);
      expect(toFormatedText(list)).toBe(text);
      expect(resultOf(list)).toBe(result);
    });

    it('empties the list on equal', () => {
      expect(press('=', lone)).toEqual([]);
    });

    it('drops the zero of a negative zero like any leading zero', () => {
      // Two deletes take "-0.5" to "-0." and then "-0"; the 7 replaces the zero and keeps the
      // sign.
      expect(press('3 - 3 , 5 = < < 7')).toEqual(['-7']);
    });
  });
});

describe('every list the keys can build', () => {
  const keys = ['0', '1', '5', '9', ',', '+', '-', 'x', '÷', '=', '<'];

  it('has a number or no result, and a display text', () => {
    // A fixed seed repeats the same walks on each run, so a failure can be reproduced. The seed
    // stays below 2147483647, and its product with 16807 is far under 2^53, so the arithmetic is
    // exact.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    // Every walk is checked at every step; the failures are collected and asserted once.
    const failures: string[] = [];
    // No new walk starts once five failures are collected, but the current one finishes its 30
    // steps, so the list can end up longer.
    for (let run = 0; run < 2000 && failures.length < 5; run += 1) {
      let list: string[] = [];
      const typed: string[] = [];
      for (let step = 0; step < 30; step += 1) {
        const key = keys[Math.floor(random() * keys.length)];
        typed.push(key);
        list = press(key, list);
        const result = resultOf(list);
        const text = toFormatedText(list);
        // A check that holds gives "" and is filtered out. The pattern also rejects an empty text,
        // a raw "*" or "/", and letters such as those of "NaN". A "+" or "-" may head a list,
        // because a lone sign can.
        const problems = [
          result === undefined || Number.isFinite(result) ? '' : `result ${result}`,
          /^[-+x÷$0-9.,]+$/.test(text) ? '' : `text ${JSON.stringify(text)}`,
          list[0] === '*' || list[0] === '/' ? `starts with ${list[0]}` : '',
        ].filter(Boolean);
        if (problems.length > 0) failures.push(`${typed.join(' ')}: ${problems.join(', ')}`);
      }
    }
    expect(failures).toEqual([]);
  });
});

describe('calculateStr', () => {
  // 6/4*2 is 3 because equal levels run from left to right; multiplying first would give 0.75.
  // Division by zero yields Infinity or NaN, and both count as no result.
  it.each([
    ['1+2*3', 7],
    ['-5+3', -2],
    ['+5', 5],
    ['6/4*2', 3],
    ['0.', 0],
    ['-0.5', -0.5],
    ['', undefined],
    ['5/0', undefined],
    ['0/0', undefined],
    ['--5', undefined],
    ['5**2', undefined],
    ['2e3', undefined],
    ['alert(1)', undefined],
  ])('%s', (expression, value) => {
    expect(calculateStr(expression)).toBe(value);
  });
});

describe('roundToCents', () => {
  // 1.005 x 100 is 100.49999999999999 in doubles, so simply rounding that product would give 1
  // instead of 1.01. Negative values mirror positive ones.
  it.each([
    [33.333333333333336, 33.33],
    [0.30000000000000004, 0.3],
    [1.005, 1.01],
    [-1.005, -1.01],
    [2.675, 2.68],
    [0.004, 0],
    [-2.5, -2.5],
    [1e21, 1e21],
    [99.995, 100],
  ])('%s gives %s', (value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });
});

describe('CalcOperation', () => {
  it('hands each next list to the setter', () => {
    const setter = jest.fn();
    new CalcOperation(['5'], setter).onPressKeyboard('+');
    expect(setter).toHaveBeenLastCalledWith(['5', '+']);
    new CalcOperation([], setter).onEqual();
    new CalcOperation([], setter).onClear();
    // Equal and clear on an empty list don't call the setter, so the count is still the one from
    // "+". onClean calls it whatever the list holds.
    expect(setter).toHaveBeenCalledTimes(1);
    new CalcOperation(['5'], setter).onClean();
    expect(setter).toHaveBeenLastCalledWith([]);
    expect(new CalcOperation(['1', '/', '3'], setter).getResult()).toBe(0.33);
  });
});
