import type { Category } from '@/foundation/api/records/finance';

/** The fields of a category change; the unchanged ones are left out. */
export type CategoryUpdate = {
  id: string;
  name?: string;
  emoji?: string;
  parentCategoryId?: string;
};

/**
 * Whether the edits may be sent: a name (blanks aside) and an emoji, and something that differs
 * from the loaded category. The name is compared as it will be sent, trimmed.
 */
export function mayUpdateCategory(
  loaded: Pick<Category, 'name' | 'emoji' | 'parentCategoryId'>,
  edits: { groupId?: string; name: string; emoji: string },
): boolean {
  const name = edits.name.trim();
  if (name === '' || edits.emoji === '') return false;
  return (
    name !== loaded.name ||
    edits.emoji !== loaded.emoji ||
    (edits.groupId !== undefined && edits.groupId !== loaded.parentCategoryId)
  );
}

/** The update record: the loaded id and each field that the edits changed. */
export function buildCategoryUpdate(
  loaded: Pick<Category, 'id' | 'name' | 'emoji' | 'parentCategoryId'>,
  edits: { groupId?: string; name: string; emoji: string },
): CategoryUpdate {
  const update: CategoryUpdate = { id: loaded.id };
  const name = edits.name.trim();
  if (name !== '' && name !== loaded.name) update.name = name;
  if (edits.emoji !== '' && edits.emoji !== loaded.emoji) update.emoji = edits.emoji;
  if (edits.groupId && edits.groupId !== loaded.parentCategoryId) {
    update.parentCategoryId = edits.groupId;
  }
  return update;
}
