/*
 * Lays out a budget's tracked categories as a virtualized list, with the title as the list's
 * header and the others bucket's card as its footer, so that all of it scrolls as one. It fetches
 * nothing itself: the figures come from the budget it is given, and a press hands the whole entry
 * back to the caller, which decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/foundation/components/virtualLists';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { toDate, type Budget, type BudgetCategoryDetail } from '../../../core';
import { BudgetOthersCategorySummaryCard } from '../others/BudgetOthersCategorySummaryCard';
import { BudgetCategorySummaryCard } from '../../../components/budgetWidgets/BudgetCategorySummaryCard';

export type BudgetCategoriesListProps = {
  budget: Budget;
  /** The route's period text. */
  period: string;
  /**
   * Receives the full entry rather than its id, so the caller can pass the figures on without
   * looking the category up again.
   */
  onCategoryPress: (entry: BudgetCategoryDetail) => void;
};

/** A budget's tracked categories, then its others bucket. */
export function BudgetCategoriesList({
  budget,
  period,
  onCategoryPress,
}: BudgetCategoriesListProps) {
  return (
    <FlatList
      data={budget.categoriesBudgetDetail}
      keyExtractor={(entry) => entry.id}
      ListHeaderComponent={
        <TextGeneric bold style={styles.title}>
          {t('pfm.budgetSection.detailPage.categoriesTitle')}
        </TextGeneric>
      }
      renderItem={({ item }) => (
        <BudgetCategorySummaryCard
          variant="external"
          showShadow
          emoji={item.emoji}
          name={item.name}
          current={item.current}
          total={item.total}
          percentage={item.percentage}
          onPress={() => onCategoryPress(item)}
        />
      )}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        <View style={styles.footer}>
          <View style={styles.divider} />
          <BudgetOthersCategorySummaryCard
            period={toDate(period)}
            budgetType={budget.budgetType}
            budgetId={budget.id}
            {...budget.othersCategoryStatus}
          />
        </View>
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Declared at module level so that its identity is the same on each render; a component created
 * inline would make React remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The divider's margin of -20 cancels the content's padding of 20, which lets the line reach both
 * edges of the list. Change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32 },
  title: { fontSize: 16, color: theme.colors.green.dark, marginBottom: 12 },
  gap: { height: 12 },
  footer: { gap: 16, marginTop: 16 },
  divider: { height: 1, marginHorizontal: -20, backgroundColor: theme.colors.gray.darkerLight },
});
