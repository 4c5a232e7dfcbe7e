/*
 * Shows one fraction twice, as text and as a filled bar, through two rules that part outside the
 * normal range. The row is a single accessible element, so a screen reader meets one progress bar
 * with a label and a value instead of its separate children.
 */
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import type { CourseProgressFraction } from '@/foundation/api/records/academy';
import { theme } from '@/foundation/theme';

import { academyTexts } from '../academyTexts';
import { barShare, percentText } from './cardRules';

/** The percentage done, then a bar filled over the same share of its width. */
export function ProgressBar({ progress }: { progress: CourseProgressFraction }) {
  const percent = percentText(progress.fraction);
  // Bounded to 0 to 100, because it serves both as a width and as the value between the declared
  // limits. A fraction of 1.2 reads "120%" but fills 100.
  const share = barShare(progress.fraction);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${academyTexts.progress} ${percent}`}
      accessibilityValue={{ min: 0, max: 100, now: share }}
      // The web reads the value only from these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
    >
      <AmountText bold widthFromText style={styles.percent}>
        {percent}
      </AmountText>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  percent: { fontSize: 12, color: theme.colors.green.main },
  track: { flex: 1, height: 10, borderRadius: 4, backgroundColor: '#f0f0f0', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: theme.colors.green.main },
});
