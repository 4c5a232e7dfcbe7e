import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { textButtonHitSlop, textButtonTarget } from './textButtonTarget';

export type DrawerHeaderProps = {
  label?: string;
  onClose?: () => void;
  /** Colour of both texts; the label is gray medium and "Listo" teal dark without it. */
  textColor?: string;
};

// A fixed label of the sheet, not a text of the table.
const DONE_LABEL = 'Listo';

export function DrawerHeader({ label, onClose, textColor }: DrawerHeaderProps) {
  return (
    <View style={styles.row}>
      <TextGeneric bold style={[styles.text, { color: textColor ?? theme.colors.gray.medium }]}>
        {label}
      </TextGeneric>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={DONE_LABEL}
        onPress={onClose}
        hitSlop={textButtonHitSlop}
        style={textButtonTarget}
      >
        <TextGeneric bold style={[styles.text, { color: textColor ?? theme.colors.teal.dark }]}>
          {DONE_LABEL}
        </TextGeneric>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
  text: { fontSize: 16 },
});
