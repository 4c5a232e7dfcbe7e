/*
 * Renders a labelled text field for a record's description and hands the edited text straight to
 * its owner. It keeps no state, and maxLength caps what can be typed at 100 characters.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type DetailInputProps = {
  label: string;
  placeholder: string;
  /**
   * Used as the field's value on every render, not just the first. The owner must pass back the
   * text it gets from onChange, or the field returns to the old content.
   */
  initialContent: string;
  onChange: (text: string) => void;
};

/** The record's description, reported whole on every edit: no trimming, no limit. */
/** The longest description the server keeps. */
export const DESCRIPTION_MAX_LENGTH = 100;

export function DetailInput({ label, placeholder, initialContent, onChange }: DetailInputProps) {
  return (
    <View style={styles.field}>
      <TextGeneric bold style={styles.label}>
        {label}
      </TextGeneric>
      <TextInput
        accessibilityLabel={label}
        value={initialContent}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.gray.medium}
        onChangeText={onChange}
        maxLength={DESCRIPTION_MAX_LENGTH}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  label: { fontSize: 16, color: theme.colors.gray.darkestGray },
  input: {
    marginTop: 12,
    height: 48,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 13,
    borderColor: theme.colors.gray.darkerLight,
    color: theme.colors.gray.superDark,
    fontSize: 14,
  },
});
