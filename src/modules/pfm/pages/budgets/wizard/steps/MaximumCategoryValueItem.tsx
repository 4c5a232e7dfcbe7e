/*
 * Shows one category with its past spending and an editable maximum, the whole row acting as a
 * larger touch target for the field. The amount is controlled from outside: `value` goes down to
 * the currency input and edits come back through `onChange`. The only thing held here is the ref
 * that links a press on the row to the input.
 */
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { formatCurrency } from '../../../../components/budgetWidgets/formatCurrency';
import { InputCurrency } from '../../../../components/budgetWidgets/InputCurrency';

export type MaximumCategoryValueItemProps = {
  emoji: string;
  name: string;
  /**
   * Shown only as a hint and never copied into the field. It is 0 for a tracked category that the
   * history no longer lists.
   */
  historyAmount: number;
  maxValue: number;
  /**
   * With the wizard's rules, 0 stands for no maximum, so a category without an entry is shown as
   * 0.
   */
  value: number;
  onChange: (value: number) => void;
};

/** One tracked category of step 5: its history and the field of its maximum. */
export function MaximumCategoryValueItem({
  emoji,
  name,
  historyAmount,
  maxValue,
  value,
  onChange,
}: MaximumCategoryValueItemProps) {
  const inputRef = useRef<TextInput>(null);

  // A press anywhere on the row brings the keyboard up on its field.
  const focusField = () => {
    // A field can keep its focus after the keyboard has been dismissed, and focusing it again
    // would then not reopen the keyboard. Blurring first makes the next focus a real change.
    inputRef.current?.blur();
    inputRef.current?.focus();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={focusField}
      style={styles.row}
    >
      <View style={styles.circle}>
        <TextGeneric style={styles.emoji}>{emoji}</TextGeneric>
      </View>
      <View style={styles.texts}>
        <TextGeneric bold style={styles.name}>
          {name}
        </TextGeneric>
        <TextGeneric style={styles.history}>
          {t('pfm.budgetSection.creationPage.categoriesValues.history')}
          {formatCurrency(historyAmount)}
        </TextGeneric>
      </View>
      <InputCurrency
        inputRef={inputRef}
        accessibilityLabel={name}
        value={value}
        maxValue={maxValue}
        onChangeValue={onChange}
        fontSize={20}
        bold
        style={styles.field}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 12, gap: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 40,
    backgroundColor: theme.colors.gray.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: Platform.OS === 'ios' ? 24 : 18, color: theme.colors.green.dark },
  texts: { flex: 1 },
  name: { fontSize: 16, color: theme.colors.green.dark },
  history: { fontSize: 12, color: theme.colors.gray.darkestGray },
  field: { width: 140 },
});
