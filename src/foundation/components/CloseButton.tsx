/*
 * A pressable X drawn as two crossing strokes, dimmed while it is held down.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/foundation/theme';

export type CloseButtonProps = {
  onPress?: () => void;
  color?: string;
  /**
   * Goes to the drawing's width and height. The stroke is in units of the 16-unit view box, so it
   * scales along: at 17 the 2.5 units come to about 2.7.
   */
  size?: number | string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

// The X is small; the touch area reaches well beyond it.
const HIT_SLOP = 15;

/**
 * There is no default label; an owner that gives none leaves the button without a spoken name.
 */
export function CloseButton({
  onPress,
  color = theme.colors.white.base,
  size = '17',
  style,
  accessibilityLabel,
}: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [{ opacity: pressed ? 0.7 : 1 }, style]}
    >
      <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
        <Path d="M2 2L14 14M14 2L2 14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
