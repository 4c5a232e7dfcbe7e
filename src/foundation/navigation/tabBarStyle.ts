import { Platform, type ViewStyle } from 'react-native';

const isIos = Platform.OS === 'ios';

/**
 * The tab bar as it shows. It lies over the bottom of the screens rather than beside them, so tab
 * screens leave room for it themselves. Stacks that hide the bar put this style back to show it.
 */
export const tabBarStyle: ViewStyle = {
  position: 'absolute',
  height: isIos ? 90 : 80,
  paddingTop: isIos ? 10 : 15,
  paddingBottom: isIos ? 25 : 13,
  paddingHorizontal: 15,
  borderTopLeftRadius: 32,
  borderTopRightRadius: 32,
  shadowOffset: { width: 0, height: isIos ? 30 : 12 },
  shadowOpacity: 0.3,
  shadowRadius: 30,
};

/** The tab bar while a stack is away from its first screen. */
export const hiddenTabBarStyle: ViewStyle = { display: 'none' };
