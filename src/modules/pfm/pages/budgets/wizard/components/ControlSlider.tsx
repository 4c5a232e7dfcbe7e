/*
 * Wraps the lazily loaded slider with a percentage that follows the thumb and an optional row with
 * the two ends of the range. The value belongs to the caller: a drag goes out through `onChange`,
 * and the label and thumb move when the new `value` comes back in. The only state is the measured
 * width, needed to turn the percentage into a horizontal position.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { formatCurrency } from '../../../../components/budgetWidgets/formatCurrency';
import { percentageLabel } from '../wizardRules';

import { LazySlider } from './LazySlider';

export type ControlSliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onChange: (value: number) => void;
  /**
   * Passed to the slider's `onSlidingComplete`, so it runs when a drag ends, whereas `onChange`
   * runs while the thumb moves.
   */
  onChangeEnd?: (value: number) => void;
  showValues?: boolean;
  /** The percentage label shows either way. */
  showPercentage?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const LABEL_WIDTH = 64;

/** A slider with the share of its range written above the thumb and, optionally, its ends below. */
export function ControlSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  onChange,
  onChangeEnd,
  showValues = false,
  accessibilityLabel,
  style,
}: ControlSliderProps) {
  // Zero until the first layout, which puts the label at the left edge for that first render.
  const [width, setWidth] = useState(0);
  const percentage = percentageLabel(value, minimumValue, maximumValue);
  // Clamped so that a value outside the range cannot push the label past the ends. With a
  // percentage of 25 and a width of 300, the thumb is taken to be at 75 and the label starts at 75
  // - 32 = 43. At 5% the sum would be 15 - 32 = -17, which the `Math.max` in the style raises to
  // 0.
  const share = Math.min(1, Math.max(0, percentage / 100));
  // Both end labels receive this same pair as their `group`, next to their own text.
  const ends = [formatCurrency(minimumValue), formatCurrency(maximumValue)];
  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.labelRow}>
        <TextGeneric
          bold
          style={[styles.label, { left: Math.max(0, share * width - LABEL_WIDTH / 2) }]}
        >
          {` ${percentage}%`}
        </TextGeneric>
      </View>
      <LazySlider
        accessibilityLabel={accessibilityLabel}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        onValueChange={onChange}
        onSlidingComplete={onChangeEnd}
        minimumTrackTintColor={theme.colors.green.dark}
        maximumTrackTintColor={theme.colors.gray.darkerLight}
        thumbTintColor={theme.colors.green.dark}
        style={styles.slider}
      />
      {showValues ? (
        <View style={styles.values}>
          <AmountText
            bold
            widthFromText
            containerStyle={styles.valueBox}
            group={ends}
            style={styles.value}
          >
            {ends[0]}
          </AmountText>
          <AmountText
            bold
            widthFromText
            containerStyle={styles.valueBox}
            group={ends}
            style={[styles.value, styles.end]}
          >
            {ends[1]}
          </AmountText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label is absolutely positioned and takes up no room, so `labelRow` needs its fixed height.
 * The slider's height of 40 equals that of the fallback in `LazySlider`, so the content below does
 * not jump once the library has loaded.
 */
const styles = StyleSheet.create({
  labelRow: { height: 20, width: '100%' },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 16,
    color: theme.colors.green.dark,
  },
  slider: { width: '100%', height: 40 },
  values: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -12 },
  valueBox: { maxWidth: '50%' },
  end: { textAlign: 'right' },
  value: { fontSize: 12, lineHeight: 16, color: theme.colors.green.dark },
});
