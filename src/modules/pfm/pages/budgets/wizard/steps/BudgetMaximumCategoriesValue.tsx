/*
 * Edits one maximum per selected category and shows what is left of the goal. The caller holds
 * both the amounts and the remainder, and this step keeps the two in line: it works the remainder
 * out on showing and again with every edit. A negative remainder is not blocked or rounded up to
 * zero here. It is stored as it is, logged as a failure and drawn in the alert colour.
 */
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import type { BudgetType } from '../../../../core';
import { formatCurrency } from '../../../../components/budgetWidgets/formatCurrency';
import { BudgetStepSubtitle, BudgetStepTitle } from '../components/BudgetStepTexts';
import { useWizardEvent } from '../useWizardEvent';
import {
  changeMaximum,
  othersRemainder,
  type CategoryAmount,
  type HistoryEntry,
} from '../wizardRules';
import { MaximumCategoryValueItem } from './MaximumCategoryValueItem';

export type BudgetMaximumCategoriesValueProps = {
  period: Date;
  budgetType: BudgetType;
  totalValue: number;
  categories: HistoryEntry[];
  /**
   * May lack an entry for a category in `categories`; that row then shows 0.
   */
  categoriesAmount: CategoryAmount[];
  onChangeCategoriesAmount: (amounts: CategoryAmount[]) => void;
  /**
   * Undefined until the remainder has first been worked out, which is different from 0, where the
   * goal is used up exactly.
   */
  othersCategoryTotal: number | undefined;
  onChangeOthersCategoryTotal: (total: number) => void;
};

/** Step 5: the maximum of each tracked category and what the goal leaves for the others. */
export function BudgetMaximumCategoriesValue({
  period,
  budgetType,
  totalValue,
  categories,
  categoriesAmount,
  onChangeCategoriesAmount,
  othersCategoryTotal,
  onChangeOthersCategoryTotal,
}: BudgetMaximumCategoriesValueProps) {
  const { isVisible: isKeyboardVisible } = useKeyboard();
  const logEvent = useWizardEvent(period, budgetType);

  // Worked out again each time the step shows, so a goal changed at step 3 counts.
  // Only on showing; every later change works the remainder out itself.
  const workOutRemainder = useEffectEvent(() =>
    onChangeOthersCategoryTotal(othersRemainder(totalValue, categoriesAmount)),
  );
  useEffect(() => {
    workOutRemainder();
  }, []);

  // The remainder comes from the new `amounts`, not from the `categoriesAmount` prop, which still
  // holds the old figures until the next render. Both callbacks have to run for each edit; with
  // only the first, the box at the bottom would show the sum from before the edit. The fail event
  // is logged again on each edit that leaves the remainder below zero.
  const change = (entry: HistoryEntry, value: number) => {
    logEvent('pfm_budgetCreation_categoryAmount_change', { categoryName: entry.name });
    const amounts = changeMaximum(categoriesAmount, entry.id, value);
    const remainder = othersRemainder(totalValue, amounts);
    if (remainder < 0) logEvent('pfm_budgetCreation_othersCategory_fail');
    onChangeCategoriesAmount(amounts);
    onChangeOthersCategoryTotal(remainder);
  };

  // Until a remainder is known, the whole goal is shown in its place, in the normal colour.
  const shownRemainder = othersCategoryTotal ?? totalValue;
  // Exactly 0 is not over. With a goal of 100000, a stored remainder of 0 stays green and one of
  // -5000 turns to the alert colour. Each row gets the full goal as its `maxValue`, so two rows of
  // 60000 respect their own limit and still exceed the goal together.
  const isOver = othersCategoryTotal !== undefined && othersCategoryTotal < 0;

  return (
    <View style={styles.step}>
      {isKeyboardVisible ? null : (
        <>
          <BudgetStepTitle>
            {t('pfm.budgetSection.creationPage.categoriesValues.title')}
          </BudgetStepTitle>
          <BudgetStepSubtitle>
            {t('pfm.budgetSection.creationPage.categoriesValues.subTitle')}
          </BudgetStepSubtitle>
        </>
      )}
      <View style={styles.body}>
        <ScrollView style={styles.list} alwaysBounceVertical={false} bounces={false}>
          {categories.map((entry) => (
            <MaximumCategoryValueItem
              key={entry.id}
              emoji={entry.emoji}
              name={entry.name}
              historyAmount={entry.amount}
              maxValue={totalValue}
              value={categoriesAmount.find((item) => item.categoryId === entry.id)?.amount ?? 0}
              onChange={(value) => change(entry, value)}
            />
          ))}
        </ScrollView>
        <View style={styles.remainder} accessibilityRole="summary">
          <View style={styles.remainderTexts}>
            <TextGeneric bold style={styles.remainderTitle}>
              {t('pfm.budgetSection.creationPage.categoriesValues.valuesTitle')}
            </TextGeneric>
            {othersCategoryTotal !== undefined && othersCategoryTotal !== totalValue ? (
              <TextGeneric style={styles.remainderSubtitle}>
                {t('pfm.budgetSection.creationPage.categoriesValues.valuesSubTitle')}
              </TextGeneric>
            ) : null}
          </View>
          <AmountText
            bold
            widthFromText
            containerStyle={styles.remainderBox}
            style={[
              styles.remainderAmount,
              { color: isOver ? theme.colors.state.alert : theme.colors.green.dark },
            ]}
          >
            {formatCurrency(shownRemainder)}
          </AmountText>
        </View>
      </View>
    </View>
  );
}

/**
 * Only the list scrolls. The remainder box sits outside it and stays in view while the amounts are
 * edited.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  body: { flex: 1, marginTop: 16 },
  list: { flex: 1 },
  remainder: {
    width: '100%',
    minHeight: 72,
    borderRadius: 12,
    backgroundColor: theme.colors.gray.greenish,
    paddingHorizontal: 16,
    marginVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  remainderTexts: { flex: 1 },
  remainderTitle: { fontSize: 14, color: theme.colors.green.dark },
  remainderSubtitle: { fontSize: 10, color: theme.colors.green.dark, textAlign: 'left' },
  remainderBox: { maxWidth: '50%' },
  remainderAmount: { textAlign: 'right', fontSize: 24, lineHeight: 24 },
});
