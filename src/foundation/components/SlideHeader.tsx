/*
 * Lays out a counter, a progress track and an optional close button in one row. The primary colour
 * serves both the counter and the bar, the secondary one the track behind it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';

export type SlideHeaderProps = {
  /** Position of the current slide or step, from 1. */
  current: number | string;
  total: number;
  primaryColor?: string;
  secondaryColor?: string;
  closeButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The "3/10" counter, the progress bar and the close button over a sequence of slides. */
export function SlideHeader({
  current,
  total,
  primaryColor,
  secondaryColor,
  closeButton,
  style,
}: SlideHeaderProps) {
  // Number() is needed because the position may be a string: 3 of 4 gives 300 / 4 = 75. The total
  // must be above zero, and the position between 0 and the total, for the width to stay within the
  // track.
  const progress = (Number(current) * 100) / total;
  return (
    <View style={[styles.row, style]}>
      <TextGeneric bold style={[styles.counter, { color: primaryColor }]}>
        {`${current}/${total}`}
      </TextGeneric>
      <View style={[styles.track, { backgroundColor: secondaryColor }]}>
        <View style={[styles.bar, { width: `${progress}%`, backgroundColor: primaryColor }]} />
      </View>
      {closeButton}
    </View>
  );
}

/**
 * The track sets no height of its own and takes the 5 of the bar inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { fontSize: 16, letterSpacing: 1 },
  track: {
    flex: 1,
    marginLeft: 8,
    marginRight: 20,
    borderRadius: 4,
  },
  bar: { height: 5, borderRadius: 4 },
});
