import { formatAmount } from '@/foundation/format';

import { numberToken } from './numberToken';
import { roundToCents } from './roundToCents';

/** The operator codes as they stand in the token list. */
export const CalcOperators = {
  ADDITION: '+',
  SUBTRACTION: '-',
  DIVISION: '/',
  MULTIPLICATION: '*',
} as const;

export type CalcOperator = (typeof CalcOperators)[keyof typeof CalcOperators];

export const KeyType = {
  DIGIT: 'digit',
  OPERATOR: 'operator',
  EQUAL: 'equal',
} as const;

export type KeyTypeValue = (typeof KeyType)[keyof typeof KeyType];

export const DECIMAL_KEY = '.';
export type DigitKey = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
/** What a key hands to the model: a digit, the decimal key or an operator code. */
export type CalcKey = DigitKey | typeof DECIMAL_KEY | CalcOperator;

export type CalcTokens = readonly string[];

export const MAX_DECIMALS = 2;
/** Past 15 significant digits a double no longer holds every typed number, so 12 whole digits plus cents is the cap. */
export const MAX_INTEGER_DIGITS = 12;
/**
 * The largest result kept: 13 whole digits and cents are 15 significant digits, which a double
 * always holds exactly. Anything larger would be stored as a different amount than the one shown.
 */
export const MAX_RESULT = 9_999_999_999_999.99;

const OPERATOR_SYMBOLS: Record<CalcOperator, string> = {
  '+': '+',
  '-': '-',
  '/': '÷',
  '*': 'x',
};

export function isCalcOperator(value: unknown): value is CalcOperator {
  return value === '+' || value === '-' || value === '/' || value === '*';
}

export const isEmpty = (tokens: CalcTokens) => tokens.length === 0;

export const lastOperationItem = (tokens: CalcTokens): string | undefined =>
  tokens[tokens.length - 1];

/** A decimal key here starts a new number, written "0.". */
export const canForceZeroWithDecimals = (tokens: CalcTokens) =>
  isEmpty(tokens) || isCalcOperator(lastOperationItem(tokens));

/** Appends a token; an operator after an operator replaces it. */
export function addOperatorItemBuild(tokens: CalcTokens, token: string): string[] {
  const next = tokens.slice();
  if (isCalcOperator(token) && isCalcOperator(lastOperationItem(next))) next.pop();
  next.push(token);
  return next;
}

export const addOperatorItemBulk = (tokens: CalcTokens, items: readonly string[]): string[] =>
  items.reduce<string[]>((list, item) => addOperatorItemBuild(list, item), tokens.slice());

/** The last number token extended by a digit or the decimal key, or unchanged when the key is refused. */
export function updateLastOperatorNumber(
  token: string,
  key: DigitKey | typeof DECIMAL_KEY,
): string {
  const pointAt = token.indexOf('.');
  if (key === DECIMAL_KEY) return pointAt >= 0 ? token : token + key;
  if (pointAt >= 0) return token.length - pointAt - 1 >= MAX_DECIMALS ? token : token + key;
  const sign = token.startsWith('-') ? '-' : '';
  const digits = token.slice(sign.length);
  if (digits === '0') return sign + key;
  if (digits.length >= MAX_INTEGER_DIGITS) return token;
  return token + key;
}

/** The effect of a digit, decimal or operator key. */
export function pressKey(tokens: CalcTokens, key: CalcKey): string[] {
  if (key === DECIMAL_KEY && canForceZeroWithDecimals(tokens)) return [...tokens, '0.'];
  if (isCalcOperator(key)) {
    if (isEmpty(tokens)) return ['0', key];
    // A lone sign (left by deleting the digit of "-5"): a list never starts with x or ÷.
    const isLoneSign = tokens.length === 1 && isCalcOperator(tokens[0]);
    if (isLoneSign && (key === '*' || key === '/')) return ['0', key];
    return addOperatorItemBuild(tokens, key);
  }
  const last = lastOperationItem(tokens);
  if (last === undefined || isCalcOperator(last)) {
    return key === DECIMAL_KEY ? [...tokens, '0.'] : [...tokens, String(key)];
  }
  const extended = updateLastOperatorNumber(last, key);
  if (extended === last) return tokens.slice();
  const next = tokens.slice(0, -1);
  next.push(extended);
  return next;
}

/** The delete key: takes back the last character. */
export function clearLast(tokens: CalcTokens): string[] {
  const last = lastOperationItem(tokens);
  if (last === undefined) return [];
  const next = tokens.slice(0, -1);
  if (!isCalcOperator(last) && last.length > 1) next.push(last.slice(0, -1));
  return next;
}

/** The list for an amount put in whole; nothing for a value that is not a finite number. */
export function initNumber(amount: number): string[] {
  return Number.isFinite(amount) ? [numberToken(amount)] : [];
}

const EXPRESSION_PART = /(\d+\.?\d*|\.\d+)|([-+*/])/gy;

/**
 * Evaluates an arithmetic text of plain decimal numbers and the four operators, multiplication and
 * division first, each level from left to right; a leading "+" or "-" signs the first number.
 * Anything else, and a value that is not a finite number, gives no result. Never throws.
 */
export function calculateStr(expression: string): number | undefined {
  const numbers: number[] = [];
  const operators: string[] = [];
  let expectsNumber = true;
  let sign: 1 | -1 | undefined;
  EXPRESSION_PART.lastIndex = 0;
  while (EXPRESSION_PART.lastIndex < expression.length) {
    const match = EXPRESSION_PART.exec(expression);
    if (!match) return undefined;
    const [, numberPart, operator] = match;
    if (!expectsNumber) {
      if (operator === undefined) return undefined;
      operators.push(operator);
      expectsNumber = true;
    } else if (numberPart === undefined) {
      // Only the very first number may carry a sign, and only one.
      if (numbers.length > 0 || sign !== undefined || (operator !== '-' && operator !== '+')) {
        return undefined;
      }
      sign = operator === '-' ? -1 : 1;
    } else {
      let value = Number(numberPart) * (numbers.length === 0 ? (sign ?? 1) : 1);
      const pending = operators[operators.length - 1];
      if (pending === '*' || pending === '/') {
        operators.pop();
        const left = numbers.pop() as number;
        value = pending === '*' ? left * value : left / value;
      }
      numbers.push(value);
      expectsNumber = false;
    }
  }
  if (expectsNumber) return undefined;
  let total = numbers[0];
  for (let index = 1; index < numbers.length; index += 1) {
    total = operators[index - 1] === '+' ? total + numbers[index] : total - numbers[index];
  }
  return Number.isFinite(total) ? total : undefined;
}

/**
 * The list's value rounded to cents, as every screen shows it; a trailing operator is left out.
 * No result for an empty list, a value that is not finite, or one too large to keep exactly.
 */
export function resultOf(tokens: CalcTokens): number | undefined {
  const counted = isCalcOperator(lastOperationItem(tokens)) ? tokens.slice(0, -1) : tokens;
  if (counted.length === 0) return undefined;
  const value = calculateStr(counted.join(''));
  if (value === undefined) return undefined;
  const rounded = roundToCents(value);
  if (Math.abs(rounded) > MAX_RESULT) return undefined;
  return rounded === 0 ? 0 : rounded; // never -0
}

/** The equal key: the list becomes its result, or empty when there is none or it is zero. */
export function equal(tokens: CalcTokens): string[] {
  if (isEmpty(tokens)) return [];
  const result = resultOf(tokens);
  return result === undefined || result === 0 ? [] : [numberToken(result)];
}

function numberText(token: string): string {
  const sign = token.startsWith('-') ? '-' : '';
  const [whole, fraction] = token.slice(sign.length).split('.');
  const wholeText = whole === '' ? '' : formatAmount(Number(whole), 0, 0);
  return `$${sign}${wholeText}${fraction === undefined ? '' : `,${fraction}`}`;
}

/** The display text: "$0,00" for an empty list, else each token in es-AR form, operators as symbols. */
export function toFormatedText(tokens: CalcTokens): string {
  if (isEmpty(tokens)) return '$0,00';
  return tokens
    .map((token) => (isCalcOperator(token) ? OPERATOR_SYMBOLS[token] : numberText(token)))
    .join('');
}

/**
 * The model over the calculator screen's token list and its setter: each operation computes the
 * next list and hands it to the setter. Built again whenever the list changes.
 */
export class CalcOperation {
  constructor(
    private readonly operationRaw: CalcTokens,
    private readonly setOperationRaw: (next: string[]) => void,
  ) {}

  initNumber(amount: number) {
    this.setOperationRaw(initNumber(amount));
  }

  toFormatedText() {
    return toFormatedText(this.operationRaw);
  }

  onPressKeyboard(key: CalcKey) {
    this.setOperationRaw(pressKey(this.operationRaw, key));
  }

  onEqual() {
    if (!isEmpty(this.operationRaw)) this.setOperationRaw(equal(this.operationRaw));
  }

  onClear() {
    if (!isEmpty(this.operationRaw)) this.setOperationRaw(clearLast(this.operationRaw));
  }

  onClean() {
    this.setOperationRaw([]);
  }

  getResult() {
    return resultOf(this.operationRaw);
  }
}
