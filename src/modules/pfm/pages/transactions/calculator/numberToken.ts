/** A number written out in plain decimal digits, never in exponent notation (1e21 → "1000…0"). */
export function numberToken(amount: number): string {
  const text = String(amount);
  if (!/e/i.test(text)) return text;
  const sign = amount < 0 ? '-' : '';
  const [mantissa, exponentText] = Math.abs(amount).toString().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const pointAt = whole.length + Number(exponentText);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}
