/*
 * Lays out the calendar's top row, passing the period and its change handler straight to the month
 * selector and the back press to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BackArrowButton } from '@/foundation/components/BackArrowButton';
import { theme } from '@/foundation/theme';

import { MonthSelector, type MonthSelectorProps } from './MonthSelector';

export type CalendarHeaderProps = MonthSelectorProps & { onBack: () => void };

/** Back arrow, month selector, and an empty square that keeps the selector centred. */
export function CalendarHeader({ onBack, period, onChangePeriod }: CalendarHeaderProps) {
  return (
    <View style={styles.row}>
      <BackArrowButton size={22} color={theme.colors.green.dark} onPress={onBack} />
      <MonthSelector period={period} onChangePeriod={onChangePeriod} />
      <View style={styles.balance} />
    </View>
  );
}

/**
 * `space-between` spreads the spare width between the children, so without the empty last square
 * the selector would move to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  balance: { width: 19, height: 19 },
});
