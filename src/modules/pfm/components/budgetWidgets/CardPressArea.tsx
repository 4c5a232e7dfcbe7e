import { Pressable, StyleSheet } from 'react-native';

export type CardPressAreaProps = {
  accessibilityLabel: string;
  onPress: () => void;
  /** Off: the card keeps its look while pressed. */
  showsFeedback?: boolean;
};

/**
 * A press area over a whole card, drawn after the card's content. The button then is the card's
 * name alone, and the figures under it stay plain text for screen readers.
 */
export function CardPressArea({
  accessibilityLabel,
  onPress,
  showsFeedback = true,
}: CardPressAreaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        StyleSheet.absoluteFill,
        styles.area,
        pressed && showsFeedback && styles.pressed,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { borderRadius: 16 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
