/*
 * Keeps a draft with one value per column and hands the whole draft to onConfirm. The draft is
 * filled from the preselection, and each Column then replaces the value under its own key.
 * Cancelling or closing the modal calls onDismiss and passes nothing. The caller owns visibility:
 * neither button hides the sheet itself.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomModal } from '@/foundation/components/BottomModal';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import type { ColumnPickerProps, ColumnProps, PickedValues } from './types';

// The first value of a column when the preselection is not one of its items.
function startingValues({ columns, selectedValues }: ColumnPickerProps): PickedValues {
  return Object.fromEntries(
    columns.map((column) => {
      const wanted = selectedValues[column.key];
      const isOffered = column.items.some((item) => item.value === wanted);
      // If 2024 and 2025 are offered and "2040" is wanted, the column starts on "2024". A column
      // without items gets an empty string, so its key is still present when confirmed.
      return [column.key, isOffered ? wanted : (column.items[0]?.value ?? '')];
    }),
  );
}

/** The sheet both forms share: cancel and confirm above one column per key. */
export function ColumnPickerSheet({
  Column,
  ...props
}: ColumnPickerProps & { Column: ComponentType<ColumnProps> }) {
  const { visible, columns, onConfirm, onDismiss } = props;
  // This covers a sheet mounted already visible, where wasVisible starts out equal and the reset
  // below does not run.
  const [values, setValues] = useState(() => startingValues(props));

  // Every opening starts again from the caller's preselection.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compared during render and not in an effect, so React renders again with the fresh draft
  // before the columns are drawn with the old one. Storing the new visibility makes the next pass
  // find both equal, which ends the repeat. A preselection that changes while the sheet stays open
  // does not touch the draft.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setValues(startingValues(props));
  }

  return (
    <BottomModal display={visible} onClose={onDismiss}>
      <View onStartShouldSetResponder={() => true} style={styles.sheet}>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            onPress={onDismiss}
          >
            <TextGeneric style={styles.cancel}>{t('common.cancel')}</TextGeneric>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.confirm')}
            onPress={() => onConfirm(values)}
          >
            <TextGeneric bold style={styles.confirm}>
              {t('common.confirm')}
            </TextGeneric>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {columns.map((column) => (
            <View key={column.key} style={styles.column}>
              <Column
                column={column}
                value={values[column.key] ?? ''}
                onChange={(value) => setValues((current) => ({ ...current, [column.key]: value }))}
              />
            </View>
          ))}
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  cancel: { fontSize: 16, color: theme.colors.gray.darkestGray },
  confirm: { fontSize: 16, color: theme.colors.teal.dark },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
});
