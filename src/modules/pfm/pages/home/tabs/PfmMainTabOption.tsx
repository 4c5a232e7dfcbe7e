/*
 * Draws a single pressable tab whose look and accessibility state both follow the `active` flag.
 * It holds no state: the parent decides which tab is selected and passes it down, and a press only
 * calls `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type PfmMainTabOptionProps = {
  text: string;
  active: boolean;
  isLeft?: boolean;
  isRight?: boolean;
  onPress: () => void;
};

/** One tab of the home; the selected one reads as a folder tab joined to the white panel. */
export function PfmMainTabOption({
  text,
  active,
  isLeft,
  isRight,
  onPress,
}: PfmMainTabOptionProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.option,
        isLeft && styles.left,
        isRight && styles.right,
        active ? styles.active : styles.inactive,
      ]}
    >
      <TextGeneric bold style={[styles.label, active ? styles.labelActive : styles.labelInactive]}>
        {text}
      </TextGeneric>
    </Pressable>
  );
}

/**
 * Later entries in the style array win, so the active tab rounds both top corners at 25, while an
 * inactive one keeps only the outer corner set by `isLeft` or `isRight`.
 */
const styles = StyleSheet.create({
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  left: { borderTopLeftRadius: 25 },
  right: { borderTopRightRadius: 25 },
  active: {
    backgroundColor: theme.colors.white.base,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  inactive: { backgroundColor: theme.colors.gray.greenish },
  label: { fontSize: 16 },
  labelActive: { color: theme.colors.green.dark },
  labelInactive: { color: theme.colors.gray.darkGray },
});
