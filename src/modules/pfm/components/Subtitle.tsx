/*
 * Draws a bold title through the shared text component, dark teal unless a colour is given. The
 * caller's style comes last, so it wins over the size and the colour.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type SubtitleProps = { text: string; color?: string; style?: StyleProp<TextStyle> };

/** A section title of the finance screens. */
export function Subtitle({ text, color = theme.colors.teal.dark, style }: SubtitleProps) {
  return (
    <TextGeneric bold style={[styles.text, { color }, style]}>
      {text}
    </TextGeneric>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 16 },
});
