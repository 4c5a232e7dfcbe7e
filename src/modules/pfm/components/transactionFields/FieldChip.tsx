/*
 * Renders one pressable chip whose look and accessibility state both follow isChosen. It keeps no
 * state, so the parent decides after onPress what is chosen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type FieldChipProps = {
  label: string;
  isChosen: boolean;
  /**
   * Colours the label in both states.
   */
  primaryColor: string;
  /**
   * Border in both states, and the fill too once chosen.
   */
  secondaryColor: string;
  onPress: () => void;
};

/** A chip of the record form rows: filled when chosen, outlined otherwise. */
export function FieldChip({
  label,
  isChosen,
  primaryColor,
  secondaryColor,
  onPress,
}: FieldChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={[
        styles.chip,
        isChosen
          ? { backgroundColor: secondaryColor, borderColor: secondaryColor }
          : { backgroundColor: theme.colors.white.base, borderColor: secondaryColor },
      ]}
    >
      <TextGeneric bold style={[styles.label, { color: primaryColor }]}>
        {label}
      </TextGeneric>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states, so choosing a chip does not shift its neighbours. Radius 16
 * is half of height 32, hence the round ends.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
  },
  label: { fontSize: 14 },
});
