/*
 * Pairs a bang icon with a short text in one row marked as an alert for assistive technology; the
 * caller decides on each render, through a boolean, whether the row exists.
 */
import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { BangIcon } from './BangIcon';

export type ErrorMessageProps = { text: string; displayIf: boolean };

/** A red line under a field, drawn only while its condition holds. */
export function ErrorMessage({ text, displayIf }: ErrorMessageProps) {
  // Null mounts no view, so a hidden message takes up no height of its own.
  if (!displayIf) return null;
  return (
    <View style={styles.row} accessibilityRole="alert">
      <BangIcon />
      <TextGeneric style={styles.text}>{text}</TextGeneric>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { fontSize: 10, fontWeight: 'normal', color: theme.colors.red.dark },
});
