/*
 * Draws one cell of the month grid. The cell uses its dateString three times: to tell whether it
 * is selected, to look up its flags in the map shared by the whole month, and to report itself on
 * a press. It keeps no state, so the highlight moves only when the owner passes a new daySelected.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import type { MonthGridCell } from '@/foundation/platform/monthGrid';
import { theme } from '@/foundation/theme';
import { colorsByTransactionType } from '@/modules/pfm/core';

import type { DayFlags } from './dayKey';

/**
 * daySelected, date.dateString and the keys of the map must share one format, such as
 * "2025-03-10", because they are matched as plain strings.
 */
export type DayProps = {
  date: Pick<MonthGridCell, 'day' | 'dateString'>;
  state?: 'disabled' | '';
  daySelected: string;
  setDaySelected: (dayKey: string) => void;
  transactionsPresentByDayMap: Record<string, DayFlags>;
};

// The order and colours of a day's dots; the saving dot is yellow base2, not the saving primary.
const DOTS: readonly { flag: keyof DayFlags; color: string; label: string }[] = [
  { flag: 'gasto', color: colorsByTransactionType.gasto.primary, label: 'gasto' },
  { flag: 'ingreso', color: colorsByTransactionType.ingreso.primary, label: 'ingreso' },
  { flag: 'ahorro', color: theme.colors.yellow.base2, label: 'ahorro' },
  { flag: 'creditCard', color: colorsByTransactionType.creditCard.primary, label: 'tarjeta' },
];

/** One day of the grid: its number and a dot per kind of record on it. */
export const Day = memo(function Day({
  date,
  state,
  daySelected,
  setDaySelected,
  transactionsPresentByDayMap,
}: DayProps) {
  const isDisabled = state === 'disabled';
  const isSelected = date.dateString === daySelected;
  // The map has entries only for days with records, so this can be undefined although the type
  // does not say so; the next line then yields no dots. With gasto, ahorro and creditCard true and
  // ingreso false, three dots remain, in the order of DOTS.
  const flags = transactionsPresentByDayMap[date.dateString];
  const dots = flags ? DOTS.filter((dot) => flags[dot.flag]) : [];
  const number = String(date.day).padStart(2, '0');
  // Later styles win, so a disabled day that is also selected gets the disabled background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={number}
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      disabled={isDisabled}
      onPress={() => setDaySelected(date.dateString)}
      style={[styles.cell, isSelected && styles.selected, isDisabled && styles.disabled]}
    >
      <TextGeneric
        bold
        style={[
          styles.number,
          { color: isSelected ? theme.colors.green.dark : theme.colors.gray.darkestGray },
          isDisabled && styles.faint,
        ]}
      >
        {number}
      </TextGeneric>
      <View style={styles.dots}>
        {dots.map((dot) => (
          <View
            key={dot.flag}
            testID={`dot-${dot.flag}`}
            style={[styles.dot, { backgroundColor: dot.color }]}
          />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * The width of 25 fits two dots (8 + 6 + 8 = 22) but not three (36), so four dots wrap into two
 * rows of two.
 */
const styles = StyleSheet.create({
  cell: { height: 80, padding: 8, backgroundColor: theme.colors.white.base, alignItems: 'center' },
  selected: { backgroundColor: theme.colors.green.light },
  disabled: { backgroundColor: theme.colors.gray.mainBackground },
  number: { fontSize: 14 },
  faint: { opacity: 0.56 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 25, gap: 6, marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
