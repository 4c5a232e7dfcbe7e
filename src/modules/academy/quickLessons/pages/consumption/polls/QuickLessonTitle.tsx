/*
 * Draws centred, bold header text in the colour the caller passes. The caller's style is merged
 * last, so it can override the base size, spacing and even that colour; the box is 301 wide but
 * shrinks with a narrower parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';

export type QuickLessonTitleProps = {
  color: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** The title of a quick-lesson slide or poll. */
export function QuickLessonTitle({ color, children, style }: QuickLessonTitleProps) {
  return (
    <TextGeneric bold accessibilityRole="header" style={[styles.title, { color }, style]}>
      {children}
    </TextGeneric>
  );
}

const styles = StyleSheet.create({
  title: {
    width: 301,
    maxWidth: '100%',
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 16,
    alignSelf: 'center',
  },
});
