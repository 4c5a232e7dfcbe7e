import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type InputWithLabelProps = {
  label?: string;
  placeholder?: string;
  value: string;
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** A longer text than this (when above 0) is refused whole, pasted or typed. */
  limit?: number;
  onFocus?: () => void;
  disabled?: boolean;
  /** A short line under the field saying what is wrong with its text. */
  problem?: string;
  inputRef?: Ref<TextInput>;
};

/** Whether a new text of the field is taken: not when it passes the limit. */
export const fitsLimit = (text: string, limit?: number) =>
  limit === undefined || limit <= 0 || text.length <= limit;

/** A labelled one-line field of the card forms. */
export function InputWithLabel({
  label,
  placeholder,
  value,
  onChange,
  keyboardType,
  limit,
  onFocus,
  disabled = false,
  problem,
  inputRef,
}: InputWithLabelProps) {
  return (
    <View style={styles.block}>
      {label ? (
        <TextGeneric bold style={styles.label}>
          {label}
        </TextGeneric>
      ) : null}
      <TextInput
        ref={inputRef}
        accessibilityLabel={label ?? placeholder}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.gray.medium}
        keyboardType={keyboardType}
        editable={!disabled}
        selectTextOnFocus={!disabled}
        onFocus={onFocus}
        onChangeText={(text) => {
          if (fitsLimit(text, limit)) onChange?.(text);
        }}
        style={[styles.field, problem ? styles.fieldWithProblem : null]}
      />
      {problem ? (
        <TextGeneric accessibilityRole="alert" style={styles.problem}>
          {problem}
        </TextGeneric>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  label: { fontSize: 15, color: theme.colors.gray.darkestGray },
  field: {
    height: 56,
    borderWidth: 1,
    borderColor: theme.colors.gray.mediumGray,
    borderRadius: 13,
    paddingHorizontal: 16,
    fontSize: 13,
    color: theme.colors.gray.darkGray,
  },
  fieldWithProblem: { borderColor: theme.colors.state.alert },
  problem: { fontSize: 11, color: theme.colors.state.alert },
});
