import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { textAt, type RecordKey } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { togglePressablePill } from './pillSelection';
import { pressedState } from './pressedState';

export type PressablePillsProps = {
  keyItems: readonly string[];
  chosen: readonly string[];
  onChange: (next: string[]) => void;
  /** Label prefix without the final dot; a key's label is the text of `dictionaryPath.key`. */
  dictionaryPath: RecordKey;
  limit: number;
};

/**
 * The answer pills of the onboarding steps. At the limit a press on a new answer is ignored, but
 * no pill looks disabled. Owners with an exclusive answer store lists through `keepExclusiveAnswer`.
 */
export function PressablePills({
  keyItems,
  chosen,
  onChange,
  dictionaryPath,
  limit,
}: PressablePillsProps) {
  return (
    <View style={styles.pills}>
      {keyItems.map((key) => {
        const label = textAt(`${dictionaryPath}.${key}`);
        const isChosen = chosen.includes(key);
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...pressedState(isChosen)}
            onPress={() => {
              const next = togglePressablePill(chosen, key, limit);
              if (next) onChange(next);
            }}
            style={[styles.pill, isChosen ? styles.chosen : styles.open]}
          >
            <TextGeneric bold style={styles.label}>
              {label}
            </TextGeneric>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderRadius: 14,
    borderWidth: 1,
    marginRight: 8,
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  chosen: { backgroundColor: theme.colors.green.light, borderColor: 'transparent' },
  open: { backgroundColor: theme.colors.white.base, borderColor: theme.colors.green.light },
  label: { fontSize: 14, color: theme.colors.green.dark },
});
