import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';

import { progressBarLook } from './progressBarRules';

export type BudgetProgressBarProps = {
  percentage: number;
  /** The filled part's colour up to 100 %; green dark when not given. */
  color?: string;
};

const HEIGHT = 18;
const LABEL_SPACE = 8;
// A bold 12 px digit or "%" is at most this wide.
const LABEL_CHAR_WIDTH = 8;

/** A budget's spent per cent over a full-width track; the fill always holds its label. */
export function BudgetProgressBar({ percentage, color }: BudgetProgressBarProps) {
  const look = progressBarLook(percentage, color);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={look.label}
      accessibilityValue={{ min: 0, max: 100, now: look.widthPercent }}
    >
      <View
        testID="budget-progress-fill"
        style={[
          styles.fill,
          {
            width: `${look.widthPercent}%`,
            // The fill is never narrower than its label with a little space on each side.
            minWidth: look.label.length * LABEL_CHAR_WIDTH + 2 * LABEL_SPACE,
            backgroundColor: look.fillColor,
          },
        ]}
      >
        <TextGeneric bold style={[styles.label, { color: look.labelColor }]}>
          {look.label}
        </TextGeneric>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: HEIGHT,
    borderRadius: 16,
    backgroundColor: 'rgba(229, 229, 229, 0.88)',
    flexDirection: 'row',
  },
  fill: {
    height: HEIGHT,
    borderRadius: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: LABEL_SPACE,
  },
  label: { fontSize: 12, lineHeight: 14 },
});
