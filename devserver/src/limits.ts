// What the real server refuses, as the app's forms limit it.

/** The largest amount the calculator lets through: 999.999.999.999,99. */
export const MAX_AMOUNT = 999_999_999_999.99;
/** Category names, as the category form allows. */
export const MAX_NAME_LENGTH = 20;
/** Record descriptions, as the description fields allow. */
export const MAX_DESCRIPTION_LENGTH = 100;
/** Card bank and brand names. */
export const MAX_CARD_NAME_LENGTH = 40;
/** Instalment counts. */
export const MAX_INSTALMENTS = 60;

export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_AMOUNT;

/** A description within the limit; a missing one is empty. */
export function descriptionOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' && value.length <= MAX_DESCRIPTION_LENGTH ? value : undefined;
}
