/*
 * Shows the categories of the selected type as one flat list of general rows and user rows, and
 * leads to their creation and editing. The filter loads the groups that are drawn and reports its
 * progress through setters; this screen itself loads the two plain lists that the creation form
 * and the edit modal need. The selected type ties both together: the filter reports it, and a
 * change of it empties the plain lists and loads them again. The creation form returns here with a
 * route flag that turns into one toast.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { useFirstShownEvent, useTracker } from '@/foundation/analytics';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { PageLoader } from '@/foundation/components/PageLoader';
import { ToastType } from '@/foundation/components/ToastType';
import { useToast } from '@/foundation/components/useToast';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation, PfmRouteProp } from '@/modules/pfm/navigation';
import {
  colorsByTransactionType,
  useController,
  type Category,
  type CategoryGroup,
  type TransactionType,
} from '@/modules/pfm/core';

import { EditCategoryModal, type CategoryRouteParams } from '../../components/categories';
import { CreateButton } from '../../components/CreateButton';
import { CategoryCardItem } from './CategoryCardItem';
import { CategoryFilter } from './CategoryFilter';
import { selectionOf } from './transactionTypeSelection';

/**
 * isParent tells the two kinds apart, so a check of it gives access to either the group or the
 * category.
 */
type Row =
  | { key: string; isParent: true; group: CategoryGroup }
  | { key: string; isParent: false; category: CategoryGroup['userCategories'][number] };

/**
 * Puts each group directly before its own categories: a group with two categories gives three
 * rows, and a group with none still gives its one row. The index in the group's key keeps two
 * groups of the same name apart.
 */
function rowsOf(groups: CategoryGroup[]): Row[] {
  return groups.flatMap((group, index) => [
    { key: `group-${index}-${group.name}`, isParent: true as const, group },
    ...group.userCategories.map((category) => ({
      key: category.id,
      isParent: false as const,
      category,
    })),
  ]);
}

/** The user's categories of one type, under their general categories, with creation and edits. */
export function ListCategoriesScreen() {
  const navigation = useNavigation<PfmNavigation>();
  const route = useRoute<PfmRouteProp<typeof pfmPages.ListCategoriesScreen>>();
  const controller = useController();
  const tracker = useTracker();
  const toast = useToast();

  const [selectedType, setSelectedType] = useState<TransactionType>('gasto');
  // The category being edited; undefined means that the list is shown.
  const [editedId, setEditedId] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);
  const [generalCategories, setGeneralCategories] = useState<Category[]>([]);
  const [currentCategories, setCurrentCategories] = useState<Category[]>([]);
  const [groups, setGroups] = useState<CategoryGroup[]>([]);
  const [hasGroupsFailed, setHasGroupsFailed] = useState(false);
  // Raised by one on each retry; the filter loads again because the value is new, whatever the
  // number.
  const [groupsAttempt, setGroupsAttempt] = useState(0);
  const color = colorsByTransactionType[selectedType].primary;

  useFirstShownEvent('pfm_categories_view');

  // Unlike the groups, these lists are also loaded again when the controller is renewed, as after
  // a reload of the month. The two requests are independent: if one fails, its list stays as it
  // was and the other is still filled.
  useEffect(() => {
    // An answer for a type no longer selected is dropped.
    let isCurrent = true;
    controller
      .categories(selectedType)
      .then((answer) => isCurrent && setCurrentCategories(answer))
      .catch(() => {});
    controller
      .generalCategories(selectedType)
      .then((answer) => isCurrent && setGeneralCategories(answer))
      .catch(() => {});
    return () => {
      isCurrent = false;
    };
  }, [selectedType, controller]);

  // Anything but a real true, such as a text 'true', counts as no success.
  const isCreateCategorySuccess = route.params?.isCreateCategorySuccess === true;
  // The type is followed by 's!' in the message, so 'ahorro' reads 'ahorros!'. Clearing the flag
  // runs this effect once more, and the first line then ends it.
  useEffect(() => {
    if (!isCreateCategorySuccess) return;
    toast.show({
      type: ToastType.SUCCESS,
      message: `${t('pfm.config.categories.createCategory.success')}${selectedType}s!`,
      autoClose: true,
      iconBackgroundColor: colorsByTransactionType[selectedType].primary,
      iconBackgroundSize: 32,
    });
    // Shown once: a later return to this list must not show it again.
    navigation.setParams({ isCreateCategorySuccess: undefined });
  }, [isCreateCategorySuccess, selectedType, toast, navigation]);

  // The filter calls this on every focus, not just on a press. Without the early return, coming
  // back to the screen would empty both lists, and as the type had not changed, nothing would load
  // them again.
  const selectType = (type: TransactionType) => {
    if (type === selectedType) return;
    // Lists of the previous type must not reach the creation form or the name rule.
    setSelectedType(type);
    setGeneralCategories([]);
    setCurrentCategories([]);
  };

  // A general row answers with a warning alone; a user row logs the click and opens the edit
  // modal.
  const handleRowPress = (row: Row) => {
    if (row.isParent) {
      toast.show({
        type: ToastType.WARNING,
        message: t('pfm.config.categories.categoryParentInfo'),
        autoClose: true,
      });
      return;
    }
    const { category } = row;
    // A category without a parent id opens nothing and logs nothing.
    if (!category.parentCategoryId) return;
    tracker.logEvent({
      eventName: 'pfm_categories_edit_click',
      params: {
        categoryId: category.id,
        categoryName: category.name,
        transactionType: selectedType,
        parentCategoryId: category.parentCategoryId,
        uuid: category.uuid,
      },
    });
    setEditedId(category.id);
  };

  const handleCreatePress = () => {
    tracker.logEvent({
      eventName: 'pfm_categories_create_click',
      params: { transactionType: selectedType },
    });
    // The lists travel as they stand at the press; answers that arrive later do not reach the open
    // form.
    const params: CategoryRouteParams['CreateCategoryScreen'] = {
      transactionType: selectedType,
      generalCategories,
      currentCategories,
    };
    navigation.navigate(pfmPages.CreateCategoryScreen, params);
  };

  // The modal takes the place of the whole screen, filter included. When it closes, the filter
  // mounts anew, starts from the type still held here and loads the groups again, which is how an
  // edit or a deletion shows in the list.
  if (editedId !== undefined) {
    return (
      <EditCategoryModal
        categoryId={editedId}
        transactionType={selectedType}
        currentUserCategories={currentCategories}
        onClose={() => setEditedId(undefined)}
        onSuccess={() => {
          setEditedId(undefined);
          toast.show({
            type: ToastType.SUCCESS,
            message: t('pfm.config.categories.editCategory.success'),
            autoClose: true,
          });
        }}
      />
    );
  }

  // The filter stays mounted through failure, loading and list, since it runs the requests that
  // switch between them. Failure is tested first because loading also ends after a failed request;
  // a retry clears the failure at its start, so the loader shows next.
  return (
    <View style={styles.screen}>
      <CategoryFilter
        setUserCategories={setGroups}
        setLoading={setIsLoading}
        setTransaction={selectType}
        backgroundColor={color}
        transactionTypeSelected={selectionOf(selectedType)}
        setLoadFailed={setHasGroupsFailed}
        loadAttempt={groupsAttempt}
      />
      {hasGroupsFailed ? (
        <LoadFailedLine onRetry={() => setGroupsAttempt((attempt) => attempt + 1)} />
      ) : isLoading ? (
        <PageLoader color={theme.colors.gray.darkestGray} />
      ) : (
        <View style={styles.content}>
          <FlatList
            data={rowsOf(groups)}
            keyExtractor={(row) => row.key}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            ListFooterComponent={<View style={styles.footer} />}
            renderItem={({ item }) => (
              <CategoryCardItem
                emoji={item.isParent ? item.group.emoji : item.category.emoji}
                name={item.isParent ? item.group.name : item.category.name}
                transactionCount={
                  item.isParent ? item.group.transactionCount : item.category.transactionCount
                }
                isParent={item.isParent}
                onPress={() => handleRowPress(item)}
              />
            )}
          />
          <CreateButton
            // The text ends in a blank, so one blank stands before the type.
            text={`${t('pfm.config.categories.categoryCreateButton')}${selectedType}`}
            backgroundColor={color}
            onPress={handleCreatePress}
            style={styles.create}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The create button floats over the bottom of the list; the footer of 90 lets the last row scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.base, paddingHorizontal: 16, gap: 16 },
  content: { flex: 1 },
  list: { gap: 8 },
  footer: { height: 90 },
  create: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
