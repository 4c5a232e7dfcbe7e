import type { Category } from '@/foundation/api/records/finance';

// Case and surrounding blanks are ignored; accents are not, so "Educacion" and "Educación" differ.
const comparable = (name: string) => name.trim().toLowerCase();

/** A name that is blank once trimmed counts as no name at all. */
export function isBlankName(name: string) {
  return name.trim() === '';
}

/**
 * Whether the category's name may be used: it repeats no name the user sees. A category may
 * keep the name it was loaded with, in any case. No name yet raises no objection.
 */
export function categoryNotExists(
  userCategories: readonly Pick<Category, 'name'>[],
  generalCategories: readonly Pick<Category, 'name'>[],
  category: Pick<Category, 'name'>,
  loadedName?: string,
): boolean {
  if (loadedName && comparable(category.name) === comparable(loadedName)) return true;
  if (isBlankName(category.name)) return true;
  const wanted = comparable(category.name);
  return ![...userCategories, ...generalCategories].some(
    (existing) => comparable(existing.name) === wanted,
  );
}
