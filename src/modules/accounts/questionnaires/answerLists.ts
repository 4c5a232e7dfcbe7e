// Reading the stored answers of a choice question. The server keeps whatever it was sent, so a
// stored list may be missing, be a bare text, or hold keys that the tables no longer list.

/** The stored answer as a list of texts: absent or malformed values count as no answer. */
export function asAnswerList(value: unknown): string[] {
  if (Array.isArray(value))
    return value.filter((entry): entry is string => typeof entry === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/**
 * How many entries of `list` stand for no answer of the table: neither one of its `keys` nor,
 * when `labels` are given, one of their labels.
 */
export function countUnknownAnswers(
  list: readonly string[],
  keys: readonly string[],
  labels: readonly string[] = [],
): number {
  return list.filter((entry) => !keys.includes(entry) && !labels.includes(entry)).length;
}

/**
 * The selection limit to hand a pill list: unknown entries stay in the list and travel back
 * unchanged, but they must not use up a place that a real answer could take.
 */
export function limitBesideUnknownAnswers(
  list: readonly string[],
  keys: readonly string[],
  limit: number,
  labels: readonly string[] = [],
): number {
  return limit + countUnknownAnswers(list, keys, labels);
}
