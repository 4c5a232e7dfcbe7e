/*
 * Draws an outlined button with no fill of its own, so the colour of the screen behind it shows
 * through.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type OutlinedButtonProps = { label: string; onPress: () => void };

/** A white-outlined full-width button for the coloured confirmation screens. */
export function OutlinedButton({ label, onPress }: OutlinedButtonProps) {
  // While the button is not pressed the second entry is false, which React Native skips in a style
  // array; a press adds the dimming on top of the base style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <TextGeneric bold style={styles.label}>
        {label}
      </TextGeneric>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.white.base,
    borderRadius: 14,
    paddingVertical: 18,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, color: theme.colors.white.base, textAlign: 'center' },
});
