// Selection rules of the two pill lists. Lists hold answer keys in the order they were chosen;
// older stored lists of the know-your-customer screens may hold an answer's label instead.

type SelectorPill = { key: string; label: string };

export function isSelectorPillChosen(selected: readonly string[], pill: SelectorPill): boolean {
  return selected.includes(pill.key) || selected.includes(pill.label);
}

export function isSelectionLimitReached(selected: readonly string[], maxItems: number): boolean {
  return selected.length >= maxItems;
}

/** `PillSelector`: the list after a press on `pill`, worked out from the list held at that moment. */
export function toggleSelectorPill(
  selected: readonly string[],
  pill: SelectorPill,
  uniqueOptions: readonly string[] = [],
): string[] {
  if (isSelectorPillChosen(selected, pill)) {
    return selected.filter((entry) => entry !== pill.key && entry !== pill.label);
  }
  if (uniqueOptions.includes(pill.key)) return [pill.key];
  return [...selected.filter((entry) => !uniqueOptions.includes(entry)), pill.key];
}

/**
 * `PressablePills`: the list after a press on `key`, or `null` when the press is ignored because
 * the limit is reached.
 */
export function togglePressablePill(
  chosen: readonly string[],
  key: string,
  limit: number,
): string[] | null {
  if (chosen.includes(key)) return chosen.filter((entry) => entry !== key);
  if (chosen.length >= limit) return null;
  return [...chosen, key];
}

/**
 * For owners of a `PressablePills` list with an exclusive answer: a list that holds it becomes
 * that answer alone, so choosing it clears the others and nothing can be added beside it.
 */
export function keepExclusiveAnswer(list: readonly string[], exclusiveKey: string): string[] {
  return list.includes(exclusiveKey) ? [exclusiveKey] : [...list];
}
