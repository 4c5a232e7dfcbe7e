import { StyleSheet, View } from 'react-native';

import { getAppWidth } from '@/foundation/layout/appWidth';

import { theme } from '@/foundation/theme';

import { barWidthPercent } from './portion';

// Read once: the bars keep their width when the window changes.
const TRACK_WIDTH = getAppWidth() / 2.5;

export type TransactionProgressBarProps = { color: string; portion: number };

/** A category's share of the month's total, as a bar on a grey track. */
export function TransactionProgressBar({ color, portion }: TransactionProgressBarProps) {
  const width = barWidthPercent(portion);
  return (
    <View style={styles.track} testID="progress-track">
      <View
        testID="progress-bar"
        style={[styles.bar, { backgroundColor: color, width: `${width}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, backgroundColor: theme.colors.gray.light, borderRadius: 4 },
  bar: { height: 5, borderRadius: 4 },
});
