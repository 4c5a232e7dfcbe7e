/*
 * Draws a white, rounded card with a border and a shadow around its children, and keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/foundation/theme';

/** The card box of the module, detail and question lists. */
export function CourseItemContainer({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The hidden overflow cuts a child's background, such as a grey header, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.white.base,
    marginBottom: 16,
    boxShadow: `0px 10px 50px ${theme.colors.gray.shadow}`,
  },
});
