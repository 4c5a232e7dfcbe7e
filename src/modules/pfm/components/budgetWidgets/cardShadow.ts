import type { ViewStyle } from 'react-native';

/** The soft drop shadow of the budget cards and boxes. */
export const softShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.06,
  shadowRadius: 10,
  elevation: 2,
};
