import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { AVATAR_ICON_SIZE_PX, UserAvatar } from './UserAvatar';

export type HeaderTabsProps = {
  title?: string;
  leftComponent?: ReactNode;
};

/** The header of the tab home screens, with the profile button on the right. */
export function HeaderTabs({ title, leftComponent }: HeaderTabsProps) {
  return (
    <View style={styles.row}>
      {/* An empty avatar-sized box keeps the title centred when there is nothing on the left. */}
      {leftComponent ?? <View testID="header-tabs-left-placeholder" style={styles.placeholder} />}
      <TextGeneric bold style={styles.title}>
        {title}
      </TextGeneric>
      <UserAvatar style={styles.avatar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.colors.white.base,
    paddingVertical: 15,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  placeholder: { width: AVATAR_ICON_SIZE_PX, height: AVATAR_ICON_SIZE_PX },
  title: { flex: 1, fontSize: 25, color: theme.colors.teal.dark, textAlign: 'center' },
  avatar: { backgroundColor: theme.colors.teal.dark },
});
