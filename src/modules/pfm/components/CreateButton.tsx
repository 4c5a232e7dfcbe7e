/*
 * Draws a labelled row that can be pressed, with one colour feeding both the text and the plus.
 * The text doubles as the accessibility name, so screen readers and tests find the button by what
 * it shows.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { PlusIcon } from './categories';

export type CreateButtonProps = {
  text: string;
  onPress: () => void;
  backgroundColor?: string;
  /** Colour of the text and of the plus. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Sizes the plus and both end boxes. The row spreads its three children with space-between, so the
 * empty left box balances the icon: at width 0 it would let the label drift 7.5 px left.
 */
const ICON_SIZE = 15;

/** A wide labelled button with a plus at its right; the text stays centred between equal ends. */
export function CreateButton({
  text,
  onPress,
  backgroundColor,
  color = theme.colors.white.base,
  style,
}: CreateButtonProps) {
  // The caller's style comes last in the array, so it overrides the row's padding, background and
  // even the pressed opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor, opacity: pressed ? 0.7 : 1 }, style]}
    >
      <View style={styles.end} />
      <TextGeneric bold style={[styles.text, { color }]}>
        {text}
      </TextGeneric>
      <View style={styles.end}>
        <PlusIcon width={ICON_SIZE} height={ICON_SIZE} color={color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 13,
  },
  end: { width: ICON_SIZE, height: ICON_SIZE },
  text: { fontSize: 16 },
});
