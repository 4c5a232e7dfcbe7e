import { isBlankText, readAmountText } from '@/foundation/format/amountText';
import { roundToPesos } from '@/foundation/format/money';

export const DEFAULT_MAX_VALUE = 999999999;

/**
 * The whole pesos a text typed in the budget's money field stands for, kept within 0 and
 * `maxValue`; an emptied field is 0. Undefined when the text is no es-AR amount (letters, an
 * exponent, a sign, more than two decimals): the field then keeps its amount and says why.
 */
export function typedPesos(text: string, maxValue = DEFAULT_MAX_VALUE): number | undefined {
  if (isBlankText(text.replace(/^\s*\$/, ''))) return 0;
  const amount = readAmountText(text);
  if (amount === undefined) return undefined;
  return Math.min(roundToPesos(amount), Math.max(0, maxValue));
}
