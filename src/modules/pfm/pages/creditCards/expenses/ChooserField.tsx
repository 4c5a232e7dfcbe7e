/*
 * Draws a titled field that looks like a drop-down and reports presses; the sheet and the chosen
 * value belong to the caller. Whether `onPress` is given decides both whether the field reacts and
 * whether it is announced as disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type ChooserFieldProps = {
  title: string;
  /**
   * Shown as it is and joined to the title for the accessibility label, so a placeholder is read
   * out as well.
   */
  text: string;
  /**
   * Turns the arrow up and is announced as the expanded state; it does not open anything.
   */
  isOpen: boolean;
  /** Absent while the field is locked. */
  onPress?: () => void;
  /**
   * Replaces the default grey of the text only; the title and the arrow keep their colours.
   */
  textColor?: string;
};

/** A labelled bordered field showing a choice, with the arrow of its sheet. */
export function ChooserField({ title, text, isOpen, onPress, textColor }: ChooserFieldProps) {
  return (
    <View style={styles.block}>
      <TextGeneric bold style={styles.title}>
        {title}
      </TextGeneric>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${text}`}
        accessibilityState={{ disabled: !onPress, expanded: isOpen }}
        disabled={!onPress}
        onPress={onPress}
        style={styles.field}
      >
        <TextGeneric style={[styles.text, textColor ? { color: textColor } : null]}>
          {text}
        </TextGeneric>
        <Arrow direction={isOpen ? 'up' : 'down'} size={12} color={theme.colors.gray.base} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 16 },
  title: { fontSize: 15, color: theme.colors.gray.darkestGray },
  field: {
    height: 56,
    borderWidth: 1,
    borderColor: theme.colors.gray.light,
    borderRadius: 13,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 13, color: theme.colors.gray.base },
});
