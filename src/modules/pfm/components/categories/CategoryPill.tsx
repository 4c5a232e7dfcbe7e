/*
 * Draws a small rounded button with an emoji and a name, coloured by its caller. It knows nothing
 * of selection: a caller such as CategorySelector expresses a chosen pill through the colours,
 * `style` and accessibilityState it passes.
 */
import {
  Pressable,
  type AccessibilityState,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type CategoryPillProps = {
  emoji: string;
  name: string;
  backgroundColor?: ColorValue;
  /** Colour of the name. */
  color?: ColorValue;
  /** Dims while pressed; a pill that is not pressable still reports presses, without feedback. */
  pressable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityState?: AccessibilityState;
};

/** A category chip: its emoji and its name. */
export function CategoryPill({
  emoji,
  name,
  backgroundColor = theme.colors.gray.greenish,
  color = theme.colors.green.dark,
  pressable = false,
  onPress,
  style,
  accessibilityState,
}: CategoryPillProps) {
  // The style is a function because the opacity depends on the press: 0.8 while held, and only if
  // `pressable` is set. The caller's `style` comes last and so overrides the base and the
  // background, which lets the chooser add or remove a border. onPress is attached whatever
  // `pressable` says.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={accessibilityState}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor, opacity: pressable && pressed ? 0.8 : 1 },
        style,
      ]}
    >
      <TextGeneric style={styles.emoji}>{emoji}</TextGeneric>
      <TextGeneric bold style={[styles.name, { color }]}>
        {name}
      </TextGeneric>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  emoji: { fontSize: 16, fontWeight: 'normal' },
  name: { fontSize: 12, letterSpacing: 0.117 },
});
