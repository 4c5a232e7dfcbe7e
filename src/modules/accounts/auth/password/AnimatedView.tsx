import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The frame of the rules box: an outer view around a styled inner one. It moves nothing. */
export function AnimatedView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View>
      <View style={style}>{children}</View>
    </View>
  );
}
