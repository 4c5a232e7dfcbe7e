/*
 * Draws a thin divider as a plain view. The caller's style comes last, so it can override colour,
 * width and height.
 */
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/foundation/theme';

export type LineProps = {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** A full-width, 1 px divider. */
export function Line({ color = theme.colors.teal.light, style }: LineProps) {
  return <View style={[{ width: '100%', height: 1, backgroundColor: color }, style]} />;
}
