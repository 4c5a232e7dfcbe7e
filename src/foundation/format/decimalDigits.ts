/**
 * The whole and fraction digits of a non-negative finite number, from its shortest decimal text
 * (the text `toString` writes, exponent spelled out), so 1.005 has the digits "1" and "005".
 */
export function decimalDigits(abs: number): { whole: string; fraction: string } {
  const [mantissa, exponentText] = abs.toString().split('e');
  const [wholePart, fractionPart = ''] = mantissa.split('.');
  let digits = wholePart + fractionPart;
  let pointAt = wholePart.length + (exponentText ? Number(exponentText) : 0);
  if (pointAt <= 0) {
    digits = '0'.repeat(1 - pointAt) + digits;
    pointAt = 1;
  }
  if (pointAt > digits.length) digits += '0'.repeat(pointAt - digits.length);
  return { whole: digits.slice(0, pointAt), fraction: digits.slice(pointAt) };
}
