/*
 * Draws a round touchable around a plus icon that scales with it. The caller's `style` is read for
 * a numeric width and height, with a default for each, and the remaining touchable props are
 * passed through.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type TouchableOpacityProps,
} from 'react-native';

import { theme } from '@/foundation/theme';

import { ADD_LABEL } from './a11yLabels';
import { PlusIcon } from './PlusIcon';

export type PlusButtonProps = TouchableOpacityProps & { backgroundColor?: ColorValue };

const SIZE = 32;
const ICON_SHARE = 0.54;

/** The round plus button; a caller's `style` may change its size, and the plus follows it. */
export function PlusButton({
  backgroundColor = theme.colors.green.dark,
  style,
  accessibilityLabel,
  ...touchable
}: PlusButtonProps) {
  // A style may be nested arrays, so it is flattened before its size can be read; a missing one
  // flattens to undefined, hence the empty object.
  const flat = StyleSheet.flatten(style) ?? {};
  // A width such as '50%' cannot be multiplied, so it counts as 32 and the icon becomes 32 × 0.54
  // = 17.28 wide.
  const width = typeof flat.width === 'number' ? flat.width : SIZE;
  const height = typeof flat.height === 'number' ? flat.height : SIZE;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ADD_LABEL}
      {...touchable}
      style={[styles.button, { backgroundColor }, style]}
    >
      <View pointerEvents="none">
        <PlusIcon width={width * ICON_SHARE} height={height * ICON_SHARE} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
