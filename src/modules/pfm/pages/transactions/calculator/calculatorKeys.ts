import type { KeyPress } from '@/foundation/hooks/useKeyPresses';

import { CalcOperators, DECIMAL_KEY, type CalcKey, type DigitKey } from './calcModel';

/** What a key of a physical keyboard does on the calculator: one of its on-screen keys. */
export type CalculatorAction =
  { kind: 'key'; key: CalcKey } | { kind: 'equal' } | { kind: 'delete' } | { kind: 'back' };

const CHARACTERS = new Map<string, CalculatorAction>([
  [',', { kind: 'key', key: DECIMAL_KEY }],
  ['+', { kind: 'key', key: CalcOperators.ADDITION }],
  ['-', { kind: 'key', key: CalcOperators.SUBTRACTION }],
  ['*', { kind: 'key', key: CalcOperators.MULTIPLICATION }],
  ['x', { kind: 'key', key: CalcOperators.MULTIPLICATION }],
  ['X', { kind: 'key', key: CalcOperators.MULTIPLICATION }],
  ['/', { kind: 'key', key: CalcOperators.DIVISION }],
  ['=', { kind: 'equal' }],
  ['Enter', { kind: 'equal' }],
  ['Backspace', { kind: 'delete' }],
  ['Escape', { kind: 'back' }],
]);

/**
 * The calculator's action for a key press, or nothing. The comma is the decimal key, and so is the
 * number pad's decimal key whatever it types; the main row's "." is left out, since in es-AR it
 * groups thousands. A held Escape goes back once.
 */
export function calculatorActionOf({
  key,
  code,
  isRepeat,
}: KeyPress): CalculatorAction | undefined {
  if (/^[0-9]$/.test(key)) return { kind: 'key', key: Number(key) as DigitKey };
  if (code === 'NumpadDecimal') return { kind: 'key', key: DECIMAL_KEY };
  const action = CHARACTERS.get(key);
  if (action?.kind === 'back' && isRepeat) return undefined;
  return action;
}
