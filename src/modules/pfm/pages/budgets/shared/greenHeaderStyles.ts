import { StyleSheet } from 'react-native';

import { theme } from '@/foundation/theme';

/** The list's and the detail's frame: a green header over a white panel with curved top corners. */
export const greenHeaderStyles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.green.dark },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white.base,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
