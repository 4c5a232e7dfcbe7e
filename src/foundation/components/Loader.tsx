/*
 * Draws the platform's activity indicator, small unless a size is given, and passes colour and
 * style straight through.
 */
import { ActivityIndicator, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export type LoaderProps = {
  size?: 'small' | 'large' | number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

export function Loader({ size = 'small', color, style }: LoaderProps) {
  return <ActivityIndicator size={size} color={color} style={style} />;
}
