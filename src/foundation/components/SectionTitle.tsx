/*
 * Draws its children through TextGeneric in a fixed grey title style, with margins that set it
 * apart from its surroundings. The caller's style stands after the fixed one in the list, so it
 * takes precedence.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type SectionTitleProps = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** The grey question title above each pill list of the questionnaires. */
export function SectionTitle({ children, style }: SectionTitleProps) {
  return <TextGeneric style={[styles.title, style]}>{children}</TextGeneric>;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: '400',
    color: theme.colors.gray.darkGray,
    marginTop: 37,
    marginBottom: 24,
  },
});
