/**
 * Reads an es-AR amount text ("$ -1.234,56") back into a number. Every "." is taken for a
 * thousands sign and only the first "," for the decimal sign; NaN when no number is there.
 */
export function stringFormatedToNumber(text: string): number {
  const kept = text.replace(/[^0-9,-]/g, '').replace(',', '.');
  // Only digits, "-", "," and one "." are left, so parseFloat reads exactly the longest leading
  // decimal number: no exponent or "Infinity" can appear.
  return parseFloat(kept);
}
