/*
 * Fetches the expense groups of a budget's others bucket and shows them as a sectioned list, one
 * section per category. The request is tied to the controller and the budget's id, and its result
 * goes through failure, loading and empty checks before any section is built. The budget screen
 * uses it when there are no tracked categories, and the others screen uses it below its figures.
 * Both pass a callback that does the logging and navigation.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionList } from '@/foundation/components/virtualLists';

import { PageLoader } from '@/foundation/components/PageLoader';
import { AmountText } from '@/foundation/components/AmountText';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { useController, type BudgetOthersCategory, type BudgetTransaction } from '../../../core';
import { BudgetExpenseRow, BudgetExpenseSeparator } from '../shared/BudgetExpenseRow';
import { useLatestAnswer } from '../shared/useLatestAnswer';
import { formatCurrency } from '../../../components/budgetWidgets/formatCurrency';

export type BudgetOthersCategoriesDetailListProps = {
  budgetId: string;
  /**
   * Gets the expense's id and its date as text, the two values that both callers hand on to
   * openExpense.
   */
  onTransactionPress: (id: string, date: string) => void;
};

/**
 * A section list reads its rows from data; the category's own fields stay beside it for the
 * section header.
 */
type Section = BudgetOthersCategory & { data: BudgetTransaction[] };

/** The others bucket's expenses by category, each group under its total as the server gives it. */
export function BudgetOthersCategoriesDetailList({
  budgetId,
  onTransactionPress,
}: BudgetOthersCategoriesDetailListProps) {
  const controller = useController();
  const groups = useLatestAnswer<BudgetOthersCategory[]>();
  const { start } = groups;
  // A new budget id or a new controller starts the request again. start is a dependency by itself
  // so that the effect doesn't hang on the whole holder object.
  useEffect(() => {
    start(() => controller.getBudgetOthersCategoriesTransactions(budgetId));
  }, [start, controller, budgetId]);

  // The order of these three checks matters: a failure wins over a value, and the length can be
  // read only once the value is known to be defined.
  if (groups.failure !== undefined) return <LoadFailedLine onRetry={groups.retry} />;
  if (groups.value === undefined) return <PageLoader color={theme.colors.green.dark} />;
  // With no groups the title is left out as well, so the caller's box stays blank.
  if (groups.value.length === 0) return null;

  // Each group keeps its fields and gains data, which points to the same array as transactions. A
  // group with three expenses thus gives one header and three rows.
  const sections: Section[] = groups.value.map((group) => ({
    ...group,
    data: group.transactions,
  }));

  // Section headers scroll away with their rows because sticking is turned off. Each row draws its
  // own separator line, so the last expense of a group has one below it too.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(expense) => expense.id}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <TextGeneric bold style={styles.title}>
          {t('pfm.budgetSection.othersCategoriesDetailPage.categoriesTitle')}
        </TextGeneric>
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.groupHead}>
          <View style={styles.groupName}>
            <TextGeneric style={styles.emoji}>{section.categoryEmoji}</TextGeneric>
            <TextGeneric bold style={styles.name}>
              {section.categoryName}
            </TextGeneric>
          </View>
          <AmountText
            bold
            widthFromText
            containerStyle={styles.groupTotalBox}
            style={styles.groupTotal}
          >
            {formatCurrency(section.categoryTotal)}
          </AmountText>
        </View>
      )}
      renderItem={({ item }) => (
        <View>
          <BudgetExpenseRow
            expense={item}
            onPress={(expense) => onTransactionPress(expense.id, expense.date)}
          />
          <BudgetExpenseSeparator />
        </View>
      )}
      SectionSeparatorComponent={SectionGap}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * React Native's section list places this at both the top and the bottom of a section's rows, so
 * the 8 points also separate a header from its first expense.
 */
function SectionGap() {
  return <View style={styles.sectionGap} />;
}

/**
 * There is no side padding here, so whoever places the list has to supply it. The total's box
 * takes at most 60% of the row, and the name can shrink when both are long.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { fontSize: 16, color: theme.colors.green.dark, marginBottom: 8 },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.green.dark,
  },
  groupName: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  emoji: { fontSize: 16 },
  name: { fontSize: 12, color: theme.colors.green.dark, flexShrink: 1 },
  groupTotalBox: { maxWidth: '60%' },
  groupTotal: { textAlign: 'right', fontSize: 18, color: theme.colors.green.dark },
  sectionGap: { height: 8 },
});
