/*
 * Lets the user pick categories as pills, or opt out of categories altogether. All lasting choices
 * live in the caller; only whether the sheet is open is kept here. With `categoriesModalEnabled`
 * on, the list is split into pills shown and a hidden rest reached through the plus button, and
 * choosing from the sheet changes which ids are shown. With the flag off, every category is a
 * pill, and both the plus button and the sheet disappear.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormCheckBox } from '@/foundation/components/FormCheckBox';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useFlags } from '@/foundation/flags';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { CategoriesSelector, CategoryPill, PlusButton } from '../../../../components/categories';
import type { BudgetType, Category } from '../../../../core';
import { BudgetStepSubtitle, BudgetStepTitle } from '../components/BudgetStepTexts';
import { useWizardEvent } from '../useWizardEvent';
import { firstShownSet, swapShownSet, type HistoryEntry } from '../wizardRules';

export type BudgetCategorySelectorProps = {
  period: Date;
  budgetType: BudgetType;
  categories: HistoryEntry[];
  /**
   * Consulted only when the modal flag is on. An empty list means that the first set has not been
   * chosen yet.
   */
  categoryIdsShown: string[];
  categoriesSelected: HistoryEntry[];
  isNoCategories: boolean;
  onChangeSelected: (selected: HistoryEntry[]) => void;
  onChangeIsNoCategories: (value: boolean) => void;
  onChangeCategoryIdsShown: (ids: string[]) => void;
};

/** Step 4: the categories the budget tracks with a maximum of their own, or none. */
export function BudgetCategorySelector({
  period,
  budgetType,
  categories,
  categoryIdsShown,
  categoriesSelected,
  isNoCategories,
  onChangeSelected,
  onChangeIsNoCategories,
  onChangeCategoryIdsShown,
}: BudgetCategorySelectorProps) {
  const { categoriesModalEnabled, initialCategoryLimit } = useFlags().budgetConfig;
  const logEvent = useWizardEvent(period, budgetType);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Fills the shown set only while it is empty, so a set the user has changed through the sheet
  // survives coming back to this step. The test on `categories` makes it wait for a list that has
  // entries. Once the caller stores a non-empty set, the length check keeps the effect from firing
  // again.
  useEffect(() => {
    if (categoriesModalEnabled && categoryIdsShown.length === 0 && categories.length > 0) {
      onChangeCategoryIdsShown(firstShownSet(categoriesSelected, categories, initialCategoryLimit));
    }
  }, [
    categoriesModalEnabled,
    categoryIdsShown,
    categories,
    categoriesSelected,
    initialCategoryLimit,
    onChangeCategoryIdsShown,
  ]);

  // Filtering `categories` keeps their order, whatever the order of the ids. With categories a, b,
  // c and shown ids c, a, the pills read a, c and the hidden list holds b. Before the effect above
  // has filled the ids, no pill is drawn and everything counts as hidden.
  const shown = categoriesModalEnabled
    ? categories.filter((entry) => categoryIdsShown.includes(entry.id))
    : categories;
  // Rebuilt as `Category` objects for the sheet: the amount is dropped and each one gets the type
  // 'gasto'.
  const hidden: Category[] = categoriesModalEnabled
    ? categories
        .filter((entry) => !categoryIdsShown.includes(entry.id))
        .map(({ id, emoji, name }) => ({ id, emoji, name, type: 'gasto' }))
    : [];
  const selectedIds = categoriesSelected.map((entry) => entry.id);

  // Compares by id, not by object, so a selected entry is still found when `categories` holds a
  // fresh copy of it. Removing filters into a new array and adding appends at the end; the
  // caller's array is never changed in place.
  const toggle = (entry: HistoryEntry) => {
    if (selectedIds.includes(entry.id)) {
      logEvent('pfm_budgetCreation_category_uncheck', { categoryName: entry.name });
      onChangeSelected(categoriesSelected.filter((item) => item.id !== entry.id));
    } else {
      logEvent('pfm_budgetCreation_category_check', { categoryName: entry.name });
      onChangeSelected([...categoriesSelected, entry]);
    }
  };

  const openSheet = () => {
    logEvent('pfm_budgetCreation_categoryAdd_click');
    setIsSheetOpen(true);
  };

  // Makes the category visible but does not select it, since `onChangeSelected` is not called. The
  // selected ids go into `swapShownSet` along with the shown ones, so that the swap can take them
  // into account.
  const chooseInSheet = (category: Category) => {
    logEvent('pfm_budgetCreation_categoryAdd_selected', { categoryName: category.name });
    setIsSheetOpen(false);
    onChangeCategoryIdsShown(swapShownSet(categoryIdsShown, selectedIds, category.id));
  };

  // Leaves `categoriesSelected` alone, so ticking the box does not itself discard the selection.
  const switchNoCategories = (value: boolean) => {
    logEvent(
      value ? 'pfm_budgetCreation_noCategories_check' : 'pfm_budgetCreation_noCategories_uncheck',
    );
    onChangeIsNoCategories(value);
  };

  return (
    <View style={styles.step}>
      <BudgetStepTitle>
        {t('pfm.budgetSection.creationPage.categorySelector.title')}
      </BudgetStepTitle>
      <BudgetStepSubtitle>
        {t('pfm.budgetSection.creationPage.categorySelector.subTitle')}
      </BudgetStepSubtitle>
      <ScrollView
        style={[styles.area, isNoCategories && styles.greyed]}
        contentContainerStyle={styles.pills}
        scrollEnabled={!isNoCategories}
        alwaysBounceVertical={false}
        bounces={false}
      >
        {shown.map((entry) => {
          // Opting out wins over the stored selection: the pills are drawn unselected and ignore
          // presses, and the earlier choice shows again when the box is unticked, provided the
          // caller kept it.
          const isSelected = !isNoCategories && selectedIds.includes(entry.id);
          return (
            <CategoryPill
              key={entry.id}
              emoji={entry.emoji}
              name={entry.name}
              pressable={!isNoCategories}
              accessibilityState={{ selected: isSelected, disabled: isNoCategories }}
              onPress={isNoCategories ? undefined : () => toggle(entry)}
              {...(isSelected
                ? { backgroundColor: theme.colors.green.dark, color: theme.colors.white.base }
                : {})}
            />
          );
        })}
        {hidden.length > 0 ? (
          <PlusButton
            backgroundColor={theme.colors.green.dark}
            activeOpacity={isNoCategories ? 1 : 0.2}
            onPress={isNoCategories ? undefined : openSheet}
            style={styles.plus}
          />
        ) : null}
      </ScrollView>
      <View style={styles.noCategories}>
        <TextGeneric bold style={styles.noCategoriesText}>
          {t('pfm.budgetSection.creationPage.categorySelector.noCategories')}
        </TextGeneric>
        <FormCheckBox
          accessibilityLabel={t('pfm.budgetSection.creationPage.categorySelector.noCategories')}
          value={isNoCategories}
          onChange={switchNoCategories}
        />
      </View>
      {hidden.length > 0 ? (
        <CategoriesSelector
          open={isSheetOpen}
          categories={hidden}
          onClose={() => setIsSheetOpen(false)}
          onChoose={chooseInSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * `area` takes the free height and scrolls within it, which keeps the opt-out row at the bottom
 * however many pills there are.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  area: { flex: 1, marginTop: 24 },
  greyed: { opacity: 0.56 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  plus: { marginLeft: 4 },
  noCategories: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  noCategoriesText: { flex: 1, fontSize: 14, color: theme.colors.green.dark },
});
