/*
 * Draws centred, dark grey body text with a gap of 16 above it. It takes children only, so slides
 * cannot vary its look through a style of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

/** A slide's body text. */
export function QuickLessonDescription({ children }: { children?: ReactNode }) {
  return <TextGeneric style={styles.description}>{children}</TextGeneric>;
}

const styles = StyleSheet.create({
  description: {
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 22,
    textAlign: 'center',
    color: theme.colors.gray.darkestGray,
    marginTop: 16,
  },
});
