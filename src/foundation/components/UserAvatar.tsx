import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { ProfileIcon } from '@/foundation/components/icons/ProfileIcon';
import { t } from '@/foundation/i18n';
import { mainRoutes } from '@/foundation/navigation/routes';
import type { RootStackParamList } from '@/foundation/navigation/types';
import { theme } from '@/foundation/theme';

export const AVATAR_ICON_SIZE_PX = 35;

export type UserAvatarProps = {
  /** Applied after the avatar's own look, so it can change the background. */
  style?: StyleProp<ViewStyle>;
};

/** The profile button of the tab headers. */
export function UserAvatar({ style }: UserAvatarProps) {
  const tracker = useTracker();
  // The profile is a route of the main stack; navigate bubbles up from any nested navigator to it.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const navigateToProfile = () => {
    tracker.logEvent({ eventName: 'user_profile_icon_click' });
    navigation.navigate(mainRoutes.Profile);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('profile.title')}
      onPress={navigateToProfile}
      style={[styles.avatar, style]}
    >
      <ProfileIcon width={18} height={18} fill="#fff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_ICON_SIZE_PX,
    height: AVATAR_ICON_SIZE_PX,
    // Deliberately 16, not half the side: a rounded square rather than a circle.
    borderRadius: 16,
    backgroundColor: theme.colors.teal.base,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(0, 0, 0, 0.11)',
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 12,
    shadowOpacity: 1,
    elevation: 5,
  },
});
