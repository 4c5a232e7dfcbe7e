/*
 * Renders one column of the chart, from the bar at the top to the amount below the label. The
 * texts come from the shared chart rules, while the bar components receive the raw month and the
 * scale. Bar and background are drawn in both states; only the label and amount sit inside loading
 * placeholders. The column is memoised by shallow comparison, so callers should keep the month,
 * selected month and amount group identical between renders to benefit from it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreditCardMonthSummary } from '@/foundation/api/records/creditCards';
import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { Skeleton } from '../../../../../components/Skeleton';
import { CARD_COLOUR } from '../../../../../components/creditCards/cardToasts';
import { ChartBar } from './ChartBar';
import { ChartBarBackground } from './ChartBarBackground';
import {
  monthAmountText,
  monthLabel,
  sameMonth,
  SLIDE_SIZE,
  type BudgetTypeKey,
  type ChartMonth,
} from './chartRules';

export type MonthItemProps = {
  total: number;
  monthSummary: CreditCardMonthSummary;
  budgetType: BudgetTypeKey | undefined;
  isLoading: boolean;
  flexStart: boolean;
  selectedMonth: ChartMonth;
  currentYear: number;
  /** The amounts of the slide, drawn at one size. */
  amountGroup?: readonly string[];
};

/** One month column: grid, bar, base line, label and amount. */
export const MonthItem = memo(function MonthItem({
  total,
  monthSummary,
  budgetType,
  isLoading,
  flexStart,
  selectedMonth,
  currentYear,
  amountGroup,
}: MonthItemProps) {
  // With January 2025 selected in 2025, its column reads "Enero" on a coloured pill and February
  // reads "Feb"; December 2024 reads "Dic/24". A placeholder month has number 0 and gets an empty
  // label.
  const { label, highlighted, amount } = useMemo(() => {
    // No column counts as selected while loading, so neither the pill nor the full month name
    // applies then.
    const isHighlighted = !isLoading && sameMonth(monthSummary, selectedMonth);
    return {
      highlighted: isHighlighted,
      label: monthLabel(monthSummary, isHighlighted, currentYear),
      amount: monthAmountText(monthSummary, budgetType),
    };
  }, [monthSummary, isLoading, selectedMonth, currentYear, budgetType]);

  // The bar area takes the height left over by the base line, label and amount, so taller text
  // below shortens the bars. Every column of a slide needs the same text heights for its base
  // lines to meet.
  return (
    <View style={[styles.column, flexStart ? styles.slot : styles.grow]}>
      <View style={styles.barArea}>
        <ChartBarBackground />
        <ChartBar total={total} monthSummary={monthSummary} budgetType={budgetType} />
      </View>
      <View style={styles.baseLine} />
      <Skeleton isLoading={isLoading} style={styles.labelPlaceholder}>
        <View style={[styles.labelBox, highlighted ? styles.highlighted : undefined]}>
          <TextGeneric style={[styles.label, highlighted ? styles.highlightedText : undefined]}>
            {label}
          </TextGeneric>
        </View>
      </Skeleton>
      <Skeleton isLoading={isLoading} style={styles.amountPlaceholder}>
        <AmountText bold group={amountGroup} style={styles.amount}>
          {amount}
        </AmountText>
      </Skeleton>
    </View>
  );
});

/**
 * Columns of a full slide share the width by flex. On a shorter one each takes 100 / 5 = 20 %, so
 * two months fill 40 % from the left and the rest stays empty. The loading placeholders carry
 * their own minimum sizes and margins, separate from those of the real label and amount.
 */
const styles = StyleSheet.create({
  column: { minWidth: 48, alignItems: 'center', paddingHorizontal: 4 },
  grow: { flex: 1 },
  // A shorter slide keeps the columns of a full one, so an amount has the same room.
  slot: { width: `${100 / SLIDE_SIZE}%` },
  barArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  baseLine: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: theme.colors.gray.light,
    opacity: 0.44,
  },
  labelBox: {
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
    marginTop: 6,
  },
  highlighted: { backgroundColor: CARD_COLOUR },
  label: { fontSize: 12, color: theme.colors.gray.darkestGray },
  highlightedText: { color: theme.colors.white.base },
  labelPlaceholder: { minWidth: 22, minHeight: 12, marginTop: 6, borderRadius: 6 },
  amount: { fontSize: 14, textAlign: 'center', marginTop: 4, color: theme.colors.gray.darkestGray },
  amountPlaceholder: { minWidth: 53, minHeight: 14, marginTop: 4, borderRadius: 4 },
});
