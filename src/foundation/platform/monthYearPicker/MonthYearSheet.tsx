/*
 * Draws a year row above a grid of twelve months and reports the pressed month to its owner. The
 * arrows change only the sheet's own year; the owner hears nothing until a month is pressed. A
 * choice is built from that year, the month's place in `shortMonthNames` and day 1, so the order
 * of the names decides which month is reported.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DrawerWithBlur } from '@/foundation/components/DrawerWithBlur';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { shortMonthNames } from './monthLabels';
import type { MonthYearPickerProps } from './types';

/**
 * A sheet with the year between two arrows over the twelve months; pressing a month chooses it.
 * "Listo" and the backdrop close it without a choice. Plain views, so every platform draws it.
 */
export function MonthYearSheet({ value, title, onChange, onClose }: MonthYearPickerProps) {
  // Only the first draw reads the year from `value`; a later change of `value` moves the mark but
  // not the year on show.
  const [year, setYear] = useState(value.getFullYear());
  // Months count from 0 and the year must match too: with March 2025 chosen, index 2 is marked
  // under 2025, and no month is once the arrow leads to 2024.
  const isShownMonth = (month: number) =>
    year === value.getFullYear() && month === value.getMonth();
  // The sheet is visible as long as it is mounted, and a pressed month only calls `onChange`, so
  // closing is up to the owner.
  return (
    <DrawerWithBlur isVisible headerLabel={title} onClose={onClose}>
      <View style={styles.body}>
        <View style={styles.yearRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(year - 1)}
            hitSlop={12}
            onPress={() => setYear(year - 1)}
          >
            <Arrow direction="left" size={16} color={theme.colors.green.dark} />
          </Pressable>
          <TextGeneric bold style={styles.year}>
            {year}
          </TextGeneric>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(year + 1)}
            hitSlop={12}
            onPress={() => setYear(year + 1)}
          >
            <Arrow direction="right" size={16} color={theme.colors.green.dark} />
          </Pressable>
        </View>
        <View style={styles.months}>
          {shortMonthNames.map((name, month) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={`${name} ${year}`}
              accessibilityState={{ selected: isShownMonth(month) }}
              onPress={() => onChange(new Date(year, month, 1))}
              style={[styles.month, isShownMonth(month) && styles.shownMonth]}
            >
              <TextGeneric bold={isShownMonth(month)} style={styles.monthText}>
                {name}
              </TextGeneric>
            </Pressable>
          ))}
        </View>
      </View>
    </DrawerWithBlur>
  );
}

/**
 * Three months of 31% fill 93% of a row and a fourth would need 124%, so twelve wrap into four
 * rows of three.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
    marginVertical: 12,
  },
  year: { fontSize: 18, color: theme.colors.green.dark },
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  month: { width: '31%', paddingVertical: 12, borderRadius: 10, alignItems: 'center' },
  shownMonth: { backgroundColor: theme.colors.green.light },
  monthText: { fontSize: 15, color: theme.colors.green.dark },
});
