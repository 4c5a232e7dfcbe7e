/*
 * Loads one category with its record count and the groups of its type, then keeps the loaded
 * version beside a draft so the two can be compared. Edits change the draft and recompute whether
 * an update is worthwhile; updating sends the difference, refreshes the finance data and reports
 * `onSuccess`. Deletion splits on the record count: a category with records goes to a separate
 * screen, one without is deleted here after a confirmation. Failed updates and deletions are
 * logged, shown as a toast and leave the modal open with the draft kept.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { FormButton } from '@/foundation/components/FormButton';
import { PageLoader } from '@/foundation/components/PageLoader';
import { ModalWithActions } from '@/foundation/components/ModalWithActions';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { ToastType } from '@/foundation/components/ToastType';
import { useToast } from '@/foundation/components/useToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';
import {
  colorsByTransactionType,
  useController,
  type Category,
  type TransactionType,
} from '@/modules/pfm/core';

import { CategoryModalFrame } from './CategoryModalFrame';
import { categoryNotExists } from './categoryNameRule';
import type { CategoryRouteParams } from './categoryRoutes';
import { buildCategoryUpdate, mayUpdateCategory } from './categoryUpdate';
import { CreateCategoryControls } from './CreateCategoryControls';
import { ErrorMessage } from './ErrorMessage';
import { GeneralCategorySelector } from './GeneralCategorySelector';
import { useLatest } from './useLatest';

export type EditCategoryModalProps = {
  /**
   * The id used for loading and in events. Deletion goes by the `uuid` of the loaded category
   * instead.
   */
  categoryId: string;
  transactionType: TransactionType;
  /** The names a new name is tested against. */
  currentUserCategories: Category[];
  /** The back arrow, and the end of any deletion. */
  onClose: () => void;
  /**
   * Called after a successful update. The modal does not close itself then, so the parent has to
   * take it down here.
   */
  onSuccess: () => void;
  /** Told once a deletion succeeded, before `onClose`. */
  onDeleted?: () => void;
};

/**
 * Held as one value because both parts come from the same load: the form never shows a category
 * beside the groups of another type.
 */
type Loaded = { category: Category; groups: Category[] };

/** Renames, regroups or deletes one of the user's categories. */
export function EditCategoryModal({
  categoryId,
  transactionType,
  currentUserCategories,
  onClose,
  onSuccess,
  onDeleted,
}: EditCategoryModalProps) {
  const controller = useController();
  // Gives the load effect the current controller without making the controller itself a
  // dependency, which would restart the load at each renewal.
  const latestController = useLatest(controller);
  const tracker = useTracker();
  const toast = useToast();
  const navigation = useNavigation<PfmNavigation>();
  const colors = colorsByTransactionType[transactionType];

  const [isWorking, setIsBusy] = useState(false);
  // The category and type whose load has ended; until then the modal shows its loader.
  const requestKey = `${transactionType}/${categoryId}`;
  const [settledKey, setSettledKey] = useState<string>();
  // Derived rather than set, so the loader is back in the very render in which the props change:
  // with "gasto/c-1" settled and "c-2" passed in, the keys differ before the effect has even run.
  const isBusy = isWorking || settledKey !== requestKey;
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  // `loaded` is the untouched baseline, `working` the draft with the typed name and emoji.
  // `chosenGroup` stays undefined until a group is picked, which tells "not touched" apart from
  // "picked".
  const [loaded, setLoaded] = useState<Loaded>();
  const [working, setWorking] = useState<Category>();
  const [chosenGroup, setChosenGroup] = useState<Category>();
  const [mayUpdate, setMayUpdate] = useState(false);
  const [isVisible, setIsVisible] = useState(true);

  // Loaded when the modal opens or its category changes; a renewed finance controller (the month
  // reloading after a change elsewhere) must not wipe the edits in progress.
  useEffect(() => {
    let isCurrent = true;
    const current = latestController.current;
    // Both requests must succeed before anything is stored; if either fails, the state set below
    // is left as it was.
    Promise.all([
      current.getUserCategoryWithTransactionAmountById(categoryId, transactionType),
      current.generalCategories(transactionType),
    ])
      .then(([category, groups]) => {
        if (!isCurrent) return;
        setLoaded({ category, groups });
        setWorking(category);
        // A fresh load discards the group picked for the previous category and disables the update
        // button, as draft and baseline are equal again.
        setChosenGroup(undefined);
        setMayUpdate(false);
      })
      .catch(() => {})
      .finally(() => {
        // Runs after the state above has been set, so the loader does not give way to an empty
        // form on success. It also runs after a failure, which ends the loader then too.
        if (isCurrent) setSettledKey(`${transactionType}/${categoryId}`);
      });
    return () => {
      isCurrent = false;
    };
  }, [categoryId, transactionType, latestController]);

  const loadedCategory = loaded?.category;
  // A function, so each event takes its values from the render whose handler logs it. The name is
  // the draft's, while the parent id is the one loaded, even if another group has been picked.
  const eventParams = () => ({
    categoryId,
    categoryName: working?.name,
    transactionType,
    parentCategoryId: loadedCategory?.parentCategoryId,
    uuid: loadedCategory?.uuid,
  });

  // While there is no draft the name counts as free, so no error line appears. The loaded name
  // goes along as a fourth argument, which the creation form has no use for.
  const isNameFree =
    !working ||
    categoryNotExists(currentUserCategories, loaded?.groups ?? [], working, loadedCategory?.name);

  const handleChangeCategoryNameAndEmoji = (next: Category) => {
    if (!working || !loadedCategory) return;
    // The name stays as typed (blanks between words included); it is trimmed where compared and sent.
    setWorking({ ...working, name: next.name, emoji: next.emoji });
    // Takes the values from `next` because `working` still holds the previous ones until the next
    // render. The group chosen earlier is included, so typing the old name back does not drop a
    // pending change of group.
    setMayUpdate(
      mayUpdateCategory(loadedCategory, {
        groupId: chosenGroup?.id,
        name: next.name,
        emoji: next.emoji,
      }),
    );
  };

  // The mirror of the handler above: the new group comes from the argument, the name and emoji
  // from the draft.
  const handleChangeGeneralCategory = (group: Category) => {
    if (!working || !loadedCategory) return;
    setChosenGroup(group);
    setMayUpdate(
      mayUpdateCategory(loadedCategory, {
        groupId: group.id,
        name: working.name,
        emoji: working.emoji,
      }),
    );
  };

  const handleUpdate = async () => {
    if (!loadedCategory || !working) return;
    // Built from baseline and draft together so that the request carries the changes alone:
    // replacing just the emoji yields the id and the emoji.
    const update = buildCategoryUpdate(loadedCategory, {
      groupId: chosenGroup?.id,
      name: working.name,
      emoji: working.emoji,
    });
    setIsBusy(true);
    try {
      await controller.updateUserCategory(update);
    } catch (error) {
      tracker.logEvent({
        eventName: 'pfm_categories_edit_error',
        params: { ...eventParams(), error: messageOf(error) },
      });
      setIsBusy(false);
      toast.show({
        type: ToastType.WARNING,
        message: t('pfm.config.categories.editCategory.error'),
        autoClose: true,
      });
      // Leaves before `onSuccess`; the draft was not touched, so the form returns with the edits
      // and the user can try again.
      return;
    }
    tracker.logEvent({ eventName: 'pfm_categories_edit_success', params: eventParams() });
    // Not awaited, and its failure is swallowed: the update is already stored by now, so a failing
    // refresh must not hold up closing or look like a failed edit.
    controller.resetDataAndFetchSelectedPeriod().catch(() => {});
    setIsBusy(false);
    onSuccess();
  };

  const handleDelete = () => {
    tracker.logEvent({ eventName: 'pfm_categories_delete_click', params: eventParams() });
    const uuid = loadedCategory?.uuid;
    // A missing count is taken as zero. With 3 records the deletion screen opens; with 0 the
    // confirmation appears in this modal.
    const hasRecords = (loadedCategory?.transactionCount ?? 0) > 0;
    if (!hasRecords || !uuid) {
      setIsConfirmShown(true);
      return;
    }
    // Hidden and not closed: `onClose` is left for the deletion screen to call, so the parent does
    // not learn of an ending before there is one.
    setIsVisible(false);
    const params: CategoryRouteParams['DeleteCategoryScreen'] = {
      categoryId: uuid,
      onClose: () => onClose(),
      // The wrapper gives the screen a function to call even when the parent passed no
      // `onDeleted`.
      onDeleted: () => onDeleted?.(),
    };
    navigation.navigate(pfmPages.DeleteCategoryScreen, params);
  };

  const handleDeleteCategoryWithoutRecords = async () => {
    const uuid = loadedCategory?.uuid;
    if (!uuid) return;
    // The confirmation is still open at this point, so the busy state shows as loading inside the
    // dialog and the page loader stays away.
    setIsBusy(true);
    try {
      await controller.deleteUserCategory(uuid, 'DELETE');
    } catch (error) {
      tracker.logEvent({
        eventName: 'pfm_categories_delete_error',
        params: { categoryId, action: 'DELETE', error: messageOf(error) },
      });
      // She must not believe it is gone: the modal stays, with the reason.
      setIsBusy(false);
      // The dialog closes as well, which brings the form with its draft back into view behind the
      // toast.
      setIsConfirmShown(false);
      toast.show({
        type: ToastType.WARNING,
        message: t('pfm.config.categories.deleteCategory.error'),
        autoClose: true,
      });
      return;
    }
    tracker.logEvent({
      eventName: 'pfm_categories_delete_success',
      params: { categoryId, action: 'DELETE' },
    });
    setIsBusy(false);
    setIsConfirmShown(false);
    // Told before closing because the parent may unmount the modal in `onClose`; by then it has
    // already dropped the category from its list.
    onDeleted?.();
    onClose();
  };

  // A fresh pick wins over the stored parent. The stored `parentCategoryId` may match a group by
  // its `id` or by its `externalId`, so both are compared; testing one alone could leave the
  // selector without its current group.
  const shownGroup =
    chosenGroup ??
    loaded?.groups.find(
      (group) =>
        group.id === loadedCategory?.parentCategoryId ||
        group.externalId === loadedCategory?.parentCategoryId,
    );

  return (
    <CategoryModalFrame
      visible={isVisible}
      title={t('pfm.categorySelector.editCategory')}
      color={colors.primary}
      onClose={onClose}
    >
      {isBusy && !isConfirmShown ? (
        <PageLoader color={theme.colors.gray.darkestGray} />
      ) : (
        loaded &&
        working && (
          <View style={styles.body}>
            <View style={styles.fields}>
              <TextGeneric bold style={styles.label}>
                {t('pfm.config.categories.editCategory.categoryName')}
              </TextGeneric>
              <CreateCategoryControls
                colors={colors}
                category={working}
                onChange={handleChangeCategoryNameAndEmoji}
              />
              <TextGeneric bold style={styles.label}>
                {t('pfm.config.categories.editCategory.categoryGroup')}
              </TextGeneric>
              <GeneralCategorySelector
                colors={colors}
                generalCategories={loaded.groups}
                categorySelected={shownGroup}
                onChange={handleChangeGeneralCategory}
                notShowEmoticon
              />
              <ErrorMessage
                text={t('pfm.transactionsSection.errors.categoryExistsError')}
                displayIf={!isNameFree}
              />
            </View>
            <View style={styles.buttons}>
              <FormButton
                text={t('common.update')}
                disabled={!mayUpdate || !isNameFree}
                onPress={handleUpdate}
                style={{ backgroundColor: colors.primary, color: theme.colors.white.base }}
              />
              <FormButton
                text={t('common.delete')}
                onPress={handleDelete}
                style={{ backgroundColor: theme.colors.white.base, color: colors.primary }}
              />
            </View>
          </View>
        )
      )}
      <ModalWithActions
        isVisible={isConfirmShown}
        isLoading={isBusy}
        title={t('pfm.config.categories.deleteCategory.deleteCategoryWithoutRecords.title')}
        confirmButtonText={t(
          'pfm.config.categories.deleteCategory.deleteCategoryWithoutRecords.ok',
        )}
        cancelButtonText={t(
          'pfm.config.categories.deleteCategory.deleteCategoryWithoutRecords.cancel',
        )}
        onConfirm={handleDeleteCategoryWithoutRecords}
        onCancel={() => setIsConfirmShown(false)}
      />
    </CategoryModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  fields: { gap: 12 },
  label: { fontSize: 16, color: theme.colors.gray.darkestGray },
  buttons: { gap: 5, marginBottom: 10 },
});
