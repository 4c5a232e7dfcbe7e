/*
 * Draws one pressable tab that keeps no state: the parent says whether it is selected and handles
 * the press. The given colour fills the tab while it is selected, with the label bold and white;
 * otherwise the tab has no fill, so the bar behind shows through a dark gray label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type CategoryTabProps = {
  name: string;
  isSelected: boolean;
  onPress: () => void;
  backgroundColor: string;
};

/** One transaction-type tab of the category list. */
export function CategoryTab({ name, isSelected, onPress, backgroundColor }: CategoryTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.tab, isSelected && { backgroundColor }]}
    >
      <TextGeneric
        bold={isSelected}
        style={[
          styles.name,
          { color: isSelected ? theme.colors.white.base : theme.colors.gray.darkestGray },
        ]}
      >
        {name}
      </TextGeneric>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 12 },
});
