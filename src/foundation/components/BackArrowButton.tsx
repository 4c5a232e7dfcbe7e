/*
 * A pressable left arrow for headers, which leaves the navigation itself to the `onPress` it is
 * given.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';

import { Arrow } from './icons/Arrow';

export type BackArrowButtonProps = {
  color: string;
  onPress: () => void;
  /**
   * Handed on as it is, so leaving it out lets `Arrow` use its own default; `hitSlop` adds 10
   * around the button whatever the size.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The arrow back of the app's own headers, named "Volver" and dimmed while pressed. */
export function BackArrowButton({ color, onPress, size, style }: BackArrowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [{ opacity: pressed ? 0.7 : 1 }, style]}
    >
      <Arrow direction="left" size={size} color={color} />
    </Pressable>
  );
}
