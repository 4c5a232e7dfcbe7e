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
  // Narrow side padding: the library ends a label that is too long in an ellipsis, and on the
  // narrowest phones "Mis cuentas" needs nearly the item's whole width.
  item: { borderRadius: 16, paddingVertical: 8, paddingHorizontal: 2 },
  troubleshooting: { backgroundColor: theme.colors.orange.main, marginLeft: 2, marginRight: 2 },
});
