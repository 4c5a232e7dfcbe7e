/*
 * Switches between two views of one category list: a searchable picker and a creation form that
 * takes its place, with an edit modal laid over either when a category id is set. The list comes
 * from the caller or is loaded through the controller, and the picker, the form and the modal all
 * receive that same state. A created category is handed to `onChoose` at once, so creating also
 * selects. Edits and deletions made in the modal come back here, to refresh the list and to tell
 * the caller.
 */
import { useEffect, useState } from 'react';

import { t } from '@/foundation/i18n';
import { alerts } from '@/foundation/platform/alerts';
import {
  useController,
  type Category,
  type TransactionColors,
  type TransactionType,
} from '@/modules/pfm/core';

import { CreateCategory } from './CreateCategory';
import { EditCategoryModal } from './EditCategoryModal';
import { SelectCategory } from './SelectCategory';
import { useLatest } from './useLatest';

export type CreateAndSelectCategoryProps = {
  colors: TransactionColors;
  transactionType: TransactionType;
  onChoose: (category: Category) => void;
  creationDisabled?: boolean;
  /** The groups offered by the creation form. */
  generalCategories?: Category[];
  /** Shown instead of the user's categories of the type. */
  categories?: Category[];
  onGeneralActionPress?: () => void;
  /** Told with the id of a category deleted from here. */
  onCategoryDeleted?: (categoryId: string) => void;
};

/** The category sheets' content: search and pick, create in place, edit a user category. */
export function CreateAndSelectCategory({
  colors,
  transactionType,
  onChoose,
  creationDisabled = false,
  generalCategories = [],
  categories,
  onGeneralActionPress,
  onCategoryDeleted,
}: CreateAndSelectCategoryProps) {
  const controller = useController();
  // Read by `reloadList`, which can run after an await: the handler's own closure would still hold
  // the controller of the render in which it was created.
  const latestController = useLatest(controller);
  const [list, setList] = useState<Category[]>(categories ?? []);
  // Remembers which `categories` prop was last copied into `list`. Comparing during render
  // replaces the list before the children are drawn, without a pass showing the old one. The
  // comparison is by identity, so a caller that builds a new array on each render sets `list` back
  // to its own array each time.
  const [handedIn, setHandedIn] = useState(categories);
  if (categories !== handedIn) {
    setHandedIn(categories);
    if (categories) setList(categories);
  }
  const [isCreating, setIsCreating] = useState(false);
  // Doubles as the open flag of the edit modal: an id mounts it, undefined removes it.
  const [editedId, setEditedId] = useState<string>();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const reloadList = () => {
    latestController.current
      .categories(transactionType)
      .then(setList)
      .catch(() => {});
  };

  // A list handed in stands until it is handed in anew; the user's own list follows the controller.
  const ownListController = categories ? undefined : controller;
  useEffect(() => {
    if (!ownListController) return;
    // Guards against a late answer: when the type or the controller changes before the first
    // request ends, the cleanup clears the flag and the older answer is dropped instead of
    // overwriting the newer list.
    let isCurrent = true;
    ownListController
      .categories(transactionType)
      .then((answer) => {
        if (isCurrent) setList(answer);
      })
      .catch(() => {});
    return () => {
      isCurrent = false;
    };
  }, [transactionType, ownListController]);

  // The form closes and `onChoose` fires only after the server has answered, because the choice
  // needs the category as returned: the draft from the form has an empty id.
  const handleSubmit = async (category: Category, group: Category) => {
    setIsSubmitting(true);
    try {
      const created = await controller.submitCategory(category, group);
      reloadList();
      setIsCreating(false);
      onChoose(created);
    } catch {
      // What she typed stays in the form, for another try.
      alerts.alert(t('pfm.config.categories.createCategory.error'));
    } finally {
      setIsSubmitting(false);
    }
  };

  const handleDeleted = (categoryId: string) => {
    // A deleted category must not stay on offer.
    setList((current) => current.filter((category) => category.id !== categoryId));
    // The filter above has already taken the entry out, so the list is right even if this reload
    // fails. A list handed in by the caller is not fetched here; it just loses the deleted entry.
    if (!categories) reloadList();
    onCategoryDeleted?.(categoryId);
  };

  return (
    <>
      {!isCreating && (
        <SelectCategory
          colors={colors}
          categories={list}
          onChoose={onChoose}
          onCreatePressed={() => setIsCreating(true)}
          hideCreationButton={creationDisabled}
          onSelectedCategory={setEditedId}
          onGeneralActionPress={onGeneralActionPress}
        />
      )}
      {isCreating && !creationDisabled && (
        <CreateCategory
          colors={colors}
          transactionType={transactionType}
          generalCategories={generalCategories}
          currentCategories={list}
          isLoading={isSubmitting}
          onClose={() => setIsCreating(false)}
          onSubmit={handleSubmit}
        />
      )}
      {editedId !== undefined && (
        <EditCategoryModal
          categoryId={editedId}
          transactionType={transactionType}
          currentUserCategories={list}
          onClose={() => setEditedId(undefined)}
          onSuccess={() => {
            reloadList();
            setEditedId(undefined);
          }}
          onDeleted={() => handleDeleted(editedId)}
        />
      )}
    </>
  );
}
