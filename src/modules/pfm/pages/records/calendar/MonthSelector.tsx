/*
 * Lets the user change the month by one step or by picking a month and year. The period is owned
 * by the parent: arrows and picker only report a new date through onChangePeriod, and the label
 * changes once the parent passes it back. The only local state is whether the picker is open.
 */
import { addMonths } from 'date-fns/addMonths';
import { subMonths } from 'date-fns/subMonths';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { MonthYearPicker } from '@/foundation/platform/monthYearPicker';
import { theme } from '@/foundation/theme';

import { renderMonth } from './dayKey';
import { financeTexts } from '../../../components/financeTexts';

export type MonthSelectorProps = { period: Date; onChangePeriod: (date: Date) => void };

type MonthArrowProps = {
  direction: 'left' | 'right';
  to: Date;
  onPress: (date: Date) => void;
};

/** An arrow that moves to the month `to`, read out by that month's name. */
function MonthArrow({ direction, to, onPress }: MonthArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={renderMonth(to)}
      hitSlop={10}
      onPress={() => onPress(to)}
    >
      <Arrow direction={direction} size={14} color={theme.colors.green.dark} />
    </Pressable>
  );
}

/** A pill with the month between arrows; the month opens the month-and-year picker. */
export function MonthSelector({ period, onChangePeriod }: MonthSelectorProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const label = renderMonth(period);
  // addMonths and subMonths cut the day to the length of the target month, so no month is skipped:
  // 31 March 2025 goes back to 28 February, and from there to 28 January. Only the month matters
  // for the label, so the changed day does not show.
  return (
    <View style={styles.pill}>
      <MonthArrow direction="left" to={subMonths(period, 1)} onPress={onChangePeriod} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setIsPickerOpen((isOpen) => !isOpen)}
      >
        <TextGeneric bold style={styles.label}>
          {label}
        </TextGeneric>
      </Pressable>
      <MonthArrow direction="right" to={addMonths(period, 1)} onPress={onChangePeriod} />
      {isPickerOpen ? (
        <MonthYearPicker
          value={period}
          title={financeTexts.monthPicker}
          onChange={(date) => {
            // A choice closes the picker and is then reported. If the picker gives no date, the
            // current period is reported again, whereas onClose reports nothing.
            setIsPickerOpen(false);
            onChangePeriod(date ?? period);
          }}
          onClose={() => setIsPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: theme.colors.green.light,
  },
  label: { fontSize: 16, color: theme.colors.green.dark },
});
