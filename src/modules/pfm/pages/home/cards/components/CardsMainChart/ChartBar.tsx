/*
 * Stacks the three kinds of spending of one month in a single column. breakdownOf gives the
 * amounts for the budget type, and segmentHeight turns each into a percentage of the column,
 * measured against the total passed in.
 */
import { StyleSheet, View } from 'react-native';

import type { CreditCardMonthSummary } from '@/foundation/api/records/creditCards';
import { GradientBackground } from '@/foundation/components/GradientBackground';

import { breakdownOf, segmentHeight, type BudgetTypeKey } from './chartRules';

export const SEGMENT_COLOURS = {
  onePayment: '#CDE7F8',
  installments: '#55A6D3',
  autodebit: '#326F91',
} as const;

export type ChartBarProps = {
  total: number;
  monthSummary: CreditCardMonthSummary;
  budgetType: BudgetTypeKey | undefined;
};

/** One month's stacked bar: one payment on top, instalments, automatic debits at the bottom. */
export function ChartBar({ total, monthSummary, budgetType }: ChartBarProps) {
  const breakdown = breakdownOf(monthSummary, budgetType);
  // Array order is drawing order from top to bottom, so moving an entry changes the stack.
  const segments = [
    {
      name: 'onePayment',
      colour: SEGMENT_COLOURS.onePayment,
      amount: breakdown.totalOnePaymentAmount,
    },
    {
      name: 'installments',
      colour: SEGMENT_COLOURS.installments,
      amount: breakdown.totalInstallmentsAmount,
    },
    {
      name: 'autodebit',
      colour: SEGMENT_COLOURS.autodebit,
      amount: breakdown.totalAutodebitsAmount,
    },
  ];
  return (
    <GradientBackground
      colors={['#E5E5E53D', '#f5f5f5']}
      locations={[0.048, 0.6661]}
      style={styles.column}
    >
      {segments.map((segment) => (
        <View
          key={segment.name}
          testID={`bar-${segment.name}`}
          style={{
            height: `${segmentHeight(segment.amount, total)}%`,
            backgroundColor: segment.colour,
          }}
        />
      ))}
    </GradientBackground>
  );
}

/**
 * Segments are pushed to the bottom, so with heights of 10%, 20% and 30% the upper 40% of the
 * column shows the bare gradient.
 */
const styles = StyleSheet.create({
  column: { width: 24, flex: 1, justifyContent: 'flex-end', alignSelf: 'center' },
});
