type Value = string | null | undefined;

const isEmpty = (value: Value) => value === undefined || value === null || value.length === 0;

/** True when no element passes the test. */
export function none<T>(list: readonly T[], test: (element: T) => boolean): boolean {
  return !list.some(test);
}

/** True when no element is empty; an absent value counts as empty. */
export function noneIsEmpty(list: readonly Value[]): boolean {
  return none(list, isEmpty);
}

/** Every field of the card form holds something. */
export function validateCreditCardForm(
  bank: Value,
  brand: Value,
  lastDigits: Value,
  limit: Value,
): boolean {
  return noneIsEmpty([bank, brand, lastDigits, limit]);
}
