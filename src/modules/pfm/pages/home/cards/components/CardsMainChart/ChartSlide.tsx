/*
 * Lays out one slide of the chart as a row of month columns. It works out once what the columns
 * must agree on, namely how they share the width and which amounts form one group, then passes
 * both down with the slide's other props. Each column still derives its own label and amount from
 * its month.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreditCardMonthSummary } from '@/foundation/api/records/creditCards';

import { monthAmountText, SLIDE_SIZE, type BudgetTypeKey, type ChartMonth } from './chartRules';
import { MonthItem } from './MonthItem';

export type ChartSlideProps = {
  total: number;
  monthsSummary: readonly CreditCardMonthSummary[];
  isLoading: boolean;
  budgetType: BudgetTypeKey | undefined;
  selectedMonth: ChartMonth;
  currentYear: number;
  width: number;
};

/** One slide of up to five month columns; a shorter slide lines up from the left. */
export function ChartSlide({
  total,
  monthsSummary,
  isLoading,
  budgetType,
  selectedMonth,
  currentYear,
  width,
}: ChartSlideProps) {
  // Seven months split into slides of 5 and 2, so the second has 2 < 5 and its columns keep fixed
  // slots instead of stretching.
  const flexStart = monthsSummary.length < SLIDE_SIZE;
  // Memoised so that columns wrapped in memo get the same array until an input changes. The group
  // stays empty while loading, so placeholder amounts take no part in it.
  const amounts = useMemo(
    () => (isLoading ? [] : monthsSummary.map((month) => monthAmountText(month, budgetType))),
    [isLoading, monthsSummary, budgetType],
  );
  return (
    <View style={[styles.slide, { width }]}>
      {monthsSummary.map((month, index) => (
        <MonthItem
          // Placeholder months repeat, so the position tells the columns apart.
          key={`${month.year}-${month.month}-${index}`}
          total={total}
          monthSummary={month}
          budgetType={budgetType}
          isLoading={isLoading}
          flexStart={flexStart}
          selectedMonth={selectedMonth}
          currentYear={currentYear}
          amountGroup={amounts}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { height: 247, paddingTop: 27, flexDirection: 'row', paddingHorizontal: 8 },
});
