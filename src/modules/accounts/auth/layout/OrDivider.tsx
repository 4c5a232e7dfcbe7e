/*
 * Draws a short label between two thin lines, as a row that takes 90% of its parent's width.
 */
import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

/** The "o" between a form and the other way in. */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <TextGeneric style={styles.label}>o</TextGeneric>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Two lines of 45% leave 10% of the row for the label, so widening the lines would squeeze it.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    marginVertical: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { width: '45%', height: 1, backgroundColor: '#d9d9d9', opacity: 0.56 },
  label: { fontSize: 14, color: theme.colors.gray.darkGray, textAlign: 'center' },
});
