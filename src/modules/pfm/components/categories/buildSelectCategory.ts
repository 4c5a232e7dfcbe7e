import type { Category } from '@/foundation/api/records/finance';

/** No category chosen, whatever the form's type; what a cleared choice hands back. */
export const emptyCategory: Category = Object.freeze({
  type: 'gasto',
  id: '',
  emoji: '',
  name: '',
});

export function isEmptyCategory(category: Category) {
  const keys = Object.keys(category);
  return (
    keys.length === 4 &&
    category.type === 'gasto' &&
    category.id === '' &&
    category.emoji === '' &&
    category.name === ''
  );
}

/** Whether a listed category stands for the given id, by its own id or its second identifier. */
export function refersTo(entry: Category, id: string) {
  return entry.id === id || entry.externalId === id;
}

/** A copy of the list with the entry at `index` first; a negative index gives a plain copy. */
export function prependSelectedCategory<T>(list: readonly T[], index: number): T[] {
  if (index < 0) return [...list];
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * The list with the category in front: the list's own entry for it moves there, or, when the
 * list lacks it, the category is added before the others. The empty category changes nothing.
 */
export function buildSelectCategory(category: Category, list: readonly Category[]): Category[] {
  if (isEmptyCategory(category)) return [...list];
  const index = list.findIndex((entry) => refersTo(entry, category.id));
  if (index >= 0) return prependSelectedCategory(list, index);
  return [category, ...list];
}
