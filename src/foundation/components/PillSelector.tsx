import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { textAt, type RecordKey } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { isSelectionLimitReached, isSelectorPillChosen, toggleSelectorPill } from './pillSelection';
import { pressedState } from './pressedState';

export type PillSelectorProps = {
  /** The answers' keys, in display order. */
  items: readonly string[];
  /** The chosen answers: keys, or labels that stand for their answer. */
  selectedItems: readonly string[];
  setSelectedItems: (update: (current: string[]) => string[]) => void;
  /** The number of items when absent. */
  maxItems?: number;
  /** Answers that exclude every other. */
  uniqueOptions?: readonly string[];
  /** Label prefix ending in a dot; a key's label is the text of `baseKey` + key. */
  baseKey: `${RecordKey}.`;
  title?: string;
};

/** The answer pills of the know-your-customer screens. */
export function PillSelector({
  items,
  selectedItems,
  setSelectedItems,
  maxItems = items.length,
  uniqueOptions = [],
  baseKey,
  title,
}: PillSelectorProps) {
  const isFull = isSelectionLimitReached(selectedItems, maxItems);
  return (
    <View>
      {title ? <TextGeneric style={styles.title}>{title}</TextGeneric> : null}
      <View style={styles.pills}>
        {items.map((key) => {
          const pill = { key, label: textAt(`${baseKey}${key}`) };
          const isChosen = isSelectorPillChosen(selectedItems, pill);
          const isDisabled = !isChosen && isFull;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={pill.label}
              {...pressedState(isChosen, isDisabled)}
              disabled={isDisabled}
              onPress={() =>
                // Worked out from the owner's list at the moment of the press, not this draw's.
                setSelectedItems((current) => toggleSelectorPill(current, pill, uniqueOptions))
              }
              style={[styles.pill, isChosen && styles.chosen, isDisabled && styles.disabled]}
            >
              <TextGeneric bold style={[styles.label, isDisabled && styles.disabledLabel]}>
                {pill.label}
              </TextGeneric>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 24,
    color: theme.colors.gray.darkGray,
    marginBottom: 24,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.green.light,
    backgroundColor: theme.colors.white.base,
  },
  chosen: { backgroundColor: theme.colors.green.light },
  disabled: {
    backgroundColor: theme.colors.gray.light,
    borderColor: theme.colors.gray.light,
    opacity: 0.5,
  },
  label: { fontSize: 13, color: theme.colors.green.dark },
  disabledLabel: { color: theme.colors.gray.darkGray },
});
