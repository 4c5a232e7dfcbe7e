import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

/**
 * The tab bar inside a navigation landmark, so screen readers can jump to it. The wrapper draws
 * nothing: the bar keeps lying over the bottom of the screens.
 */
export function renderTabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}
