import { StyleSheet, View } from 'react-native';

import { theme } from '@/foundation/theme';

/** A full-width hairline between the rows of the finance choosers. */
export function LineSeparator() {
  return <View style={styles.line} />;
}

export type TransactionsListLineSeparatorProps = { marginTop?: number; marginBottom?: number };

/** The hairline between the rows of the finance record lists, with room above and below. */
export function TransactionsListLineSeparator({
  marginTop = 20,
  marginBottom = 16,
}: TransactionsListLineSeparatorProps) {
  return <View style={[styles.line, { marginTop, marginBottom }]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 0.7, backgroundColor: theme.colors.gray.darkerLight },
});
