import { Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';

import { MonthSelector, type MonthSelectorProps } from './MonthSelector';

export type CalendarHeaderProps = MonthSelectorProps & { onBack: () => void };

/** Back arrow, month selector, and an empty square that keeps the selector centred. */
export function CalendarHeader({ onBack, period, onChangePeriod }: CalendarHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        hitSlop={10}
        onPress={onBack}
      >
        <Arrow direction="left" size={22} color={theme.colors.green.dark} />
      </Pressable>
      <MonthSelector period={period} onChangePeriod={onChangePeriod} />
      <View style={styles.balance} />
    </View>
  );
}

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
