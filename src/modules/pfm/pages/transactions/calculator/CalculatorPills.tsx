/*
 * Shows the kinds of record as a row of pills, with the current one filled in the given color. The
 * component is controlled: the choice lives with the caller, a press only reports a kind through
 * `onChange`, and the look changes once the new `value` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';
import type { CreateTransactionType } from '@/modules/pfm/core';

export type CalculatorPillsProps = {
  /**
   * Fills the selected pill; the calculator screen takes it from the same kind it passes as
   * `value`, so both change together.
   */
  primaryColor: string;
  value: CreateTransactionType;
  /** Locks the choice: the record being edited keeps its kind. */
  disabledChange?: boolean;
  /**
   * Also called when the selected pill is pressed again, so the handler must accept the current
   * kind.
   */
  onChange: (kind: CreateTransactionType) => void;
};

// Fixed labels of the calculator, not texts of the table.
const PILLS: readonly { label: string; kind: CreateTransactionType }[] = [
  { label: 'Gastos', kind: 'gasto' },
  { label: 'Tarjetas', kind: 'creditCard' },
  { label: 'Ingresos', kind: 'ingreso' },
  { label: 'Ahorros', kind: 'ahorro' },
];

/** The kind of record being entered. */
export function CalculatorPills({
  primaryColor,
  value,
  disabledChange = false,
  onChange,
}: CalculatorPillsProps) {
  // Locking stops every pill from responding but dims only the unselected ones, so the kept kind
  // stays easy to read. `disabled` blocks the press, while the accessibility state announces it to
  // screen readers.
  return (
    <View style={styles.row}>
      {PILLS.map(({ label, kind }) => {
        const isSelected = kind === value;
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected, disabled: disabledChange }}
            disabled={disabledChange}
            onPress={() => onChange(kind)}
            style={({ pressed }) => [
              styles.pill,
              isSelected
                ? { backgroundColor: primaryColor, borderColor: primaryColor }
                : styles.open,
              disabledChange && !isSelected && styles.locked,
              pressed && styles.pressed,
            ]}
          >
            <TextGeneric
              bold
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.label, isSelected && styles.selectedLabel]}
            >
              {label}
            </TextGeneric>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Pills share the row equally and take their height from their width: in a row 344 wide, three
 * gaps of 8 leave 80 for each pill, which the ratio makes 30 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  pill: {
    flex: 1,
    maxWidth: '25%',
    aspectRatio: 2.66666,
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // A quarter of a 320-px screen holds the longest label, "Ingresos", whole.
    paddingHorizontal: 2,
  },
  open: { backgroundColor: theme.colors.white.base, borderColor: theme.colors.gray.darkerLight },
  locked: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 14, color: theme.colors.gray.darkestGray },
  selectedLabel: { color: theme.colors.white.base },
});
