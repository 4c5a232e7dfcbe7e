import { isBlankText, readAmountText } from '@/foundation/format/amountText';

const LAST_DIGITS = /^\d{4}$/;

/** The last-digits field keeps digits only. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The four last digits as the number the server keeps, or undefined unless exactly four digits. */
export function readLastDigits(text: string): number | undefined {
  return LAST_DIGITS.test(text) ? Number(text) : undefined;
}

/**
 * The limit typed as an es-AR amount ("150.000", "1.500,50"), read exactly as it shows; undefined
 * unless it is such an amount above 0 (letters, exponents and signs make it none).
 */
export function readCreditLimit(text: string): number | undefined {
  const amount = readAmountText(text);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/** Whether the limit text cannot be an amount at all (as opposed to an amount of 0). */
export const isMalformedLimit = (text: string) =>
  !isBlankText(text) && readAmountText(text) === undefined;

/** The last digits as a card is named by them: always four digits (187 is "0187"). */
export function formatLastDigits(lastDigits: number): string {
  return String(lastDigits).padStart(4, '0');
}
