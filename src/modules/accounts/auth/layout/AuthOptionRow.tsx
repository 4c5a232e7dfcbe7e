/*
 * Lays a grey text and an underlined teal word side by side, and passes a press on the word to the
 * caller's handler. It keeps no state and does no navigation of its own, so the handler decides
 * what a press does.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textButtonHitSlop, textButtonTarget } from '@/foundation/components/textButtonTarget';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type AuthOptionRowProps = {
  text: string;
  button: { text: string; onPress: () => void };
};

/** A line of text followed by one pressable word; only the word is pressable. */
export function AuthOptionRow({ text, button }: AuthOptionRowProps) {
  // The hit slop lets touches just outside the word count too. The label gives screen readers the
  // word alone, without the text before it.
  return (
    <View style={styles.row}>
      <TextGeneric style={styles.text}>{text}</TextGeneric>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={button.text}
        onPress={button.onPress}
        hitSlop={textButtonHitSlop}
        style={textButtonTarget}
      >
        <TextGeneric bold style={styles.word}>
          {button.text}
        </TextGeneric>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  text: { color: theme.colors.gray.base, marginRight: 4 },
  word: { color: theme.colors.teal.dark, textDecorationLine: 'underline' },
});
