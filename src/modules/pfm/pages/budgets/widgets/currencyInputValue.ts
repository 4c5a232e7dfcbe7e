export const DEFAULT_MAX_VALUE = 999999999;

/**
 * The whole amount a typed text stands for, kept within 0 and `maxValue`: every non-digit (the
 * "$", the dots, a minus) is ignored, an emptied field is 0 and a number past the top stops there.
 */
export function currencyInputValue(text: string, maxValue = DEFAULT_MAX_VALUE): number {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return 0;
  // More digits than the top has can only be above it (and past what a number holds exactly).
  if (digits.length > String(Math.trunc(maxValue)).length) return Math.max(0, maxValue);
  return Math.min(Number(digits), Math.max(0, maxValue));
}
