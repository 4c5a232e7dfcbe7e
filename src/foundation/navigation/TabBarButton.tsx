import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { theme } from '@/foundation/theme';

type Props = BottomTabBarButtonProps & {
  /** While an administrator views the app as a customer every item shows orange. */
  isTroubleshooting: boolean;
};

/** A tab item: rounded, with room around its icon and label; its focused look comes from the bar. */
export function TabBarButton({ isTroubleshooting, style, ...props }: Props) {
  return (
    <PlatformPressable
      {...props}
      style={[style, styles.item, isTroubleshooting && styles.troubleshooting]}
    />
  );
}

const styles = StyleSheet.create({
  item: { borderRadius: 16, padding: 8 },
  troubleshooting: { backgroundColor: theme.colors.orange.main, marginLeft: 2, marginRight: 2 },
});
