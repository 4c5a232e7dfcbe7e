/*
 * Draws fixed horizontal lines across its parent and lets touches pass through to what lies there.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/foundation/theme';

/**
 * Offsets from the top, 51 apart; each is also a React key, so none may repeat.
 */
const LINES = [24, 75, 126];

/** The three grid lines behind a month column. */
export function ChartBarBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {LINES.map((top) => (
        <View key={top} style={[styles.line, { top }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: theme.colors.gray.light,
    opacity: 0.24,
  },
});
