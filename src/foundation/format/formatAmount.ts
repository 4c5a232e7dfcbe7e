import { decimalDigits } from './decimalDigits';

const GROUP_SEPARATOR = '.';
const DECIMAL_SEPARATOR = ',';

// The es-AR format is written by hand rather than taken from Intl: engines disagree on it
// (some group four-digit numbers, some don't; Hermes follows the phone's locale data), and
// rounding works on the shortest decimal text of the number, so 1.005 rounds up like it reads.

function checkDigits(name: string, digits: number): void {
  if (!Number.isInteger(digits) || digits < 0 || digits > 20) {
    throw new RangeError(`${name} value is out of range.`);
  }
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return '1' + chars.join('');
}

function groupThousands(whole: string): string {
  const firstGroup = whole.length % 3 || 3;
  let text = whole.slice(0, firstGroup);
  for (let index = firstGroup; index < whole.length; index += 3) {
    text += GROUP_SEPARATOR + whole.slice(index, index + 3);
  }
  return text;
}

/**
 * An amount in the es-AR format: "." between thousands, "," before the fraction, "-" when negative,
 * rounded half away from zero to at most `maximumFractionDigits` digits. No currency sign.
 */
export function formatAmount(
  value: number,
  minimumFractionDigits = 2,
  maximumFractionDigits = 2,
): string {
  checkDigits('minimumFractionDigits', minimumFractionDigits);
  checkDigits('maximumFractionDigits', maximumFractionDigits);
  if (minimumFractionDigits > maximumFractionDigits) {
    throw new RangeError('maximumFractionDigits value is out of range.');
  }
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 ? '-' : '';
  if (!Number.isFinite(value)) return `${sign}∞`;

  let { whole, fraction } = decimalDigits(Math.abs(value));
  if (fraction.length > maximumFractionDigits) {
    const roundsUp = fraction[maximumFractionDigits] >= '5';
    fraction = fraction.slice(0, maximumFractionDigits);
    if (roundsUp) {
      const rounded = incrementDigits(whole + fraction);
      whole = rounded.slice(0, rounded.length - maximumFractionDigits);
      fraction = rounded.slice(rounded.length - maximumFractionDigits);
    }
  }
  let end = fraction.length;
  while (end > minimumFractionDigits && fraction[end - 1] === '0') end -= 1;
  fraction = fraction.slice(0, end).padEnd(minimumFractionDigits, '0');

  const text = groupThousands(whole.replace(/^0+(?=\d)/, ''));
  return sign + (fraction ? text + DECIMAL_SEPARATOR + fraction : text);
}
