import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { amountWidth, fitAmount, wrappableAmount } from './amountFit';
import { TextGeneric, type TextGenericProps } from './TextGeneric';

// The platform's own size for a text whose style names none.
const DEFAULT_FONT_SIZE = 14;

export type AmountTextProps = Omit<
  TextGenericProps,
  'children' | 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'
> & {
  /** The amount as it is written, currency sign included. */
  children: string;
  /** The smallest size, as a share of the style's, before the amount wraps (0.6 unless given). */
  minimumScale?: number;
  /** The texts of the figures shown beside this one: all of them take the size the widest needs. */
  group?: readonly string[];
  /**
   * The box is as wide as the amount at its full size, and narrower when its parent has less room:
   * for an amount beside other content in a row, or at one end of a column.
   */
  widthFromText?: boolean;
  /**
   * The box the amount fits in. Without `widthFromText` it takes its parent's width in a column;
   * in a row give it the width left to it (`flex: 1`): a box as wide as the drawn text would
   * shrink with it.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * An amount that is never cut: too wide for its box, it gets smaller down to a floor, then wraps
 * between groups of figures, never inside one, and its box grows in height. The size is chosen
 * from the text and the box's width, the same way on every platform (the platform's own
 * shrink-to-fit does nothing on the web).
 */
export function AmountText({
  children,
  style,
  minimumScale,
  group,
  widthFromText = false,
  containerStyle,
  ...props
}: AmountTextProps) {
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten<TextStyle>(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const { scale, wraps } = fitAmount(children, {
    width,
    fontSize,
    letterSpacing: flat.letterSpacing,
    minimumScale,
    group,
  });
  const sized: TextStyle | undefined =
    scale < 1
      ? {
          fontSize: fontSize * scale,
          ...(flat.lineHeight ? { lineHeight: flat.lineHeight * scale } : {}),
          ...(flat.letterSpacing ? { letterSpacing: flat.letterSpacing * scale } : {}),
        }
      : undefined;
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.floor(event.nativeEvent.layout.width));

  return (
    <View
      style={[
        styles.box,
        widthFromText && {
          width: Math.ceil(amountWidth(children, fontSize, flat.letterSpacing)),
          maxWidth: '100%',
          flexShrink: 1,
        },
        containerStyle,
      ]}
      onLayout={onLayout}
    >
      <TextGeneric {...props} style={sized ? withSize(style, sized) : style}>
        {wraps ? wrappableAmount(children) : children}
      </TextGeneric>
    </View>
  );
}

const isEmptyEntry = (entry: unknown) => entry === undefined || entry === null || entry === false;

/**
 * The style with the size merged into its last entry: a text's face is picked entry by entry and
 * the last one wins, so an entry of its own would draw the amount in another face.
 */
function withSize(style: StyleProp<TextStyle>, sized: TextStyle): StyleProp<TextStyle> {
  const merged = (entry: StyleProp<TextStyle>): TextStyle => ({
    ...StyleSheet.flatten<TextStyle>(entry),
    ...sized,
  });
  if (!Array.isArray(style)) return merged(style);
  const entries = style as readonly StyleProp<TextStyle>[];
  let last = entries.length - 1;
  while (last > 0 && isEmptyEntry(entries[last])) last -= 1;
  return [...entries.slice(0, last), merged(entries[last])];
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0 },
});
