import { MAX_AMOUNT } from './money';

// An amount as she types it in es-AR: digits, "." between thousands (anywhere, as a field that
// regroups the text puts them), "," before at most two decimals. Letters, exponents, signs and
// anything else make the text no amount, so what is read is always what the text shows.
const AMOUNT_TEXT = /^\d[\d.]*(,\d{0,2})?$/;

/** Whether the text has nothing in it but blanks. */
export const isBlankText = (text: string) => text.trim() === '';

/**
 * The amount an es-AR text stands for ("150.000" → 150000, "1.500,50" → 1500.5), a leading "$"
 * and blanks aside; undefined for a blank or malformed text or one above 999.999.999.999,99.
 */
export function readAmountText(text: string): number | undefined {
  const kept = text.trim().replace(/^\$\s*/, '');
  if (!AMOUNT_TEXT.test(kept)) return undefined;
  const [whole, fraction = ''] = kept.replace(/\./g, '').split(',');
  const amount = Number(fraction === '' ? whole : `${whole}.${fraction}`);
  return Number.isFinite(amount) && amount <= MAX_AMOUNT ? amount : undefined;
}
