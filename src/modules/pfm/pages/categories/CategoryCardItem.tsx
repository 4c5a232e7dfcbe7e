/*
 * Draws a pressable category row whose look depends on whether it stands for a general category. A
 * parent row gets a tinted background and an info icon, any other row the three dots. The icons
 * receive no handler of their own, so a press anywhere on the row ends in the same `onPress`, and
 * the caller decides what it does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { DotsVerticalIcon } from '../../components/categories';
import { InfoIcon } from '../../components/InfoIcon';

export type CategoryCardItemProps = {
  emoji: string;
  name: string;
  /**
   * A missing count is shown as 0, so the row cannot tell "no records" from "not known".
   */
  transactionCount?: number;
  /** The row of a general category. */
  isParent?: boolean;
  onPress: () => void;
};

const HIT_SLOP = 10;

/** One row of the category list: emoji, name, record count and its mark. */
export function CategoryCardItem({
  emoji,
  name,
  transactionCount,
  isParent = false,
  onPress,
}: CategoryCardItemProps) {
  // Number and translated text are joined without a space, so any gap has to come from the
  // translation. The same string serves the visible count and the accessibility label.
  const count = `${transactionCount ?? 0}${t('pfm.config.categories.categoriesRecordsCount')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${count}`}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isParent && styles.parent,
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <TextGeneric style={styles.emoji}>{emoji}</TextGeneric>
      <View style={styles.texts}>
        {/* The space keeps the two texts apart where they are read as one (the web's text). */}
        <TextGeneric bold style={styles.name}>
          {`${name} `}
        </TextGeneric>
        <TextGeneric style={styles.count}>{count}</TextGeneric>
      </View>
      {isParent ? <InfoIcon /> : <DotsVerticalIcon proportion={1.7} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  parent: { backgroundColor: theme.colors.gray.light, borderRadius: 12 },
  emoji: { fontSize: 24 },
  texts: { flex: 1 },
  name: { fontSize: 14, color: theme.colors.gray.darkestGray },
  count: { fontSize: 12, fontStyle: 'italic', color: theme.colors.gray.darkGray },
});
