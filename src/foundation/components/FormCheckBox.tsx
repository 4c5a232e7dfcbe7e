/*
 * Draws a checkbox that works with or without an owner holding its value. The box keeps a flag of
 * its own, a given value takes precedence over it for display, and a press updates the flag and
 * reports the new value to the caller.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CheckMarkIcon } from '@/foundation/components/icons/CheckMarkIcon';
import { theme } from '@/foundation/theme';

export type FormCheckBoxProps = {
  /**
   * Read on the first render only; later changes have no effect.
   */
  initialValue?: boolean;
  /** When given, the box shows this value instead of its own. */
  value?: boolean;
  onChange?: (value: boolean) => void;
  activeColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

export function FormCheckBox({
  initialValue = false,
  value,
  onChange,
  activeColor = theme.colors.teal.dark,
  style,
  accessibilityLabel,
}: FormCheckBoxProps) {
  const [ownValue, setOwnValue] = useState(initialValue);
  // ?? lets an explicit false through, so an owner can hold the box unchecked while its own flag
  // is true.
  const isChecked = value ?? ownValue;

  const handlePress = () => {
    // Flips what is shown, not the own flag: with value false and the flag already true, a press
    // still reports true.
    const next = !isChecked;
    setOwnValue(next);
    onChange?.(next);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      onPress={handlePress}
      style={[
        styles.box,
        { backgroundColor: isChecked ? activeColor : theme.colors.white.base },
        style,
      ]}
    >
      {isChecked && <CheckMarkIcon color={theme.colors.white.base} proportion={0.8} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 28,
    height: 28,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.gray.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
