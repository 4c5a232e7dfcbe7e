/*
 * Checks which calculator action, if any, a physical key press leads to. Each row builds a press
 * from the typed character, the key's position code and the repeat flag, and compares the whole
 * action.
 */
import type { KeyPress } from '@/foundation/hooks/useKeyPresses';

import { calculatorActionOf, type CalculatorAction } from './calculatorKeys';

/**
 * With the default empty code, only the typed character can decide the action.
 */
const press = (key: string, code = '', isRepeat = false): KeyPress => ({ key, code, isRepeat });

describe('physical keys on the calculator', () => {
  // The typed character decides, not the position: "=" on Digit0 is equal, and "End" on Numpad1 is
  // nothing. The number pad's decimal key is the exception, recognized by its code whether it
  // types "." or ",". Repeats pass for digits and Backspace but not for Escape. "toString" finds
  // nothing because the lookup is a Map, which has no inherited entries.
  it.each<[string, KeyPress, CalculatorAction | undefined]>([
    ['a digit of the main row', press('7', 'Digit7'), { kind: 'key', key: 7 }],
    ['a digit of the number pad', press('0', 'Numpad0'), { kind: 'key', key: 0 }],
    ['a held digit', press('9', 'Digit9', true), { kind: 'key', key: 9 }],
    ['the comma', press(',', 'Comma'), { kind: 'key', key: '.' }],
    [
      'the number pad decimal key typing "."',
      press('.', 'NumpadDecimal'),
      { kind: 'key', key: '.' },
    ],
    [
      'the number pad decimal key typing ","',
      press(',', 'NumpadDecimal'),
      { kind: 'key', key: '.' },
    ],
    ['the main row "."', press('.', 'Period'), undefined],
    ['plus', press('+', 'BracketRight'), { kind: 'key', key: '+' }],
    ['the number pad plus', press('+', 'NumpadAdd'), { kind: 'key', key: '+' }],
    ['minus', press('-', 'Slash'), { kind: 'key', key: '-' }],
    ['asterisk', press('*', 'NumpadMultiply'), { kind: 'key', key: '*' }],
    ['x', press('x', 'KeyX'), { kind: 'key', key: '*' }],
    ['X with shift', press('X', 'KeyX'), { kind: 'key', key: '*' }],
    ['slash', press('/', 'NumpadDivide'), { kind: 'key', key: '/' }],
    ['Enter', press('Enter', 'Enter'), { kind: 'equal' }],
    ['the number pad Enter', press('Enter', 'NumpadEnter'), { kind: 'equal' }],
    ['equals', press('=', 'Digit0'), { kind: 'equal' }],
    ['Backspace', press('Backspace', 'Backspace'), { kind: 'delete' }],
    ['a held Backspace', press('Backspace', 'Backspace', true), { kind: 'delete' }],
    ['Escape', press('Escape', 'Escape'), { kind: 'back' }],
    ['a held Escape', press('Escape', 'Escape', true), undefined],
    ['Delete', press('Delete', 'Delete'), undefined],
    ['a letter', press('a', 'KeyA'), undefined],
    ['Tab', press('Tab', 'Tab'), undefined],
    ['Space', press(' ', 'Space'), undefined],
    ['a number pad arrow with Num Lock off', press('End', 'Numpad1'), undefined],
    ['a superscript digit', press('²', 'Backquote'), undefined],
    ['a key name that only starts with a digit', press('1a'), undefined],
    ['an inherited name', press('toString'), undefined],
  ])('%s', (_, keyPress, action) => {
    expect(calculatorActionOf(keyPress)).toEqual(action);
  });
});
