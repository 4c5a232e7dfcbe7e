/*
 * Draws a category as two neighbouring buttons: a wide one that picks it and a small one that
 * explains or edits it. The category comes either plain or as a search result, and both are
 * brought to one shape before drawing. Whether the category is general decides the second button's
 * icon, its label and what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '@/foundation/api/records/finance';
import { useTracker } from '@/foundation/analytics';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { InfoIcon } from '../InfoIcon';
import { INFO_LABEL, OPTIONS_LABEL } from './a11yLabels';
import { splitAtMatch, type MatchedCategory } from './categoryEntries';
import { DotsVerticalIcon } from './DotsVerticalIcon';

export type CategoryItemProps = {
  category?: Category;
  /** A category found by a search; its matched stretch is underlined. */
  categoryMatched?: MatchedCategory;
  onPress: (category: Category) => void;
  /** The action of a general category's info button. */
  onGeneralActionPress?: () => void;
  /** The action of a user category's options button; it receives the category's id. */
  onPressCategoryAction?: (categoryId: string) => void;
};

const ACTION_HIT_SLOP = 10;

/** One row of a category list: emoji and name to pick it, and its action button. */
export function CategoryItem({
  category: plain,
  categoryMatched,
  onPress,
  onGeneralActionPress,
  onPressCategoryAction,
}: CategoryItemProps) {
  // The hook stays above the early return below, because React needs the same hooks in the same
  // order on every render.
  const tracker = useTracker();
  // A search result wins when both props are given. With neither, the row draws nothing.
  const category = categoryMatched?.category ?? plain;
  if (!category) return null;

  // Without a search the whole name goes into `before`, and the empty `matched` keeps the
  // underlined piece from being drawn.
  const pieces = categoryMatched
    ? splitAtMatch(category.name, categoryMatched.matchingPosition, categoryMatched.matchingLength)
    : { before: category.name, matched: '', after: '' };

  // A general category only opens its explanation and logs nothing. For a user category the edit
  // event is logged before the handler runs.
  const handleAction = () => {
    if (category.general) {
      onGeneralActionPress?.();
      return;
    }
    // With no handler the press leads nowhere, so it must not be counted as an edit click either.
    if (!onPressCategoryAction) return;
    tracker.logEvent({
      eventName: 'pfm_categories_edit_click',
      params: {
        categoryId: category.id,
        categoryName: category.name,
        transactionType: category.type,
        parentCategoryId: category.parentCategoryId,
        uuid: category.uuid,
      },
    });
    onPressCategoryAction(category.id);
  };

  // The two buttons are siblings, not nested, so pressing the action does not also pick the
  // category. The action's label ends in the category's name, which tells the otherwise equal
  // buttons of a list apart for screen readers and for the tests.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={category.name}
        onPress={() => onPress(category)}
        style={styles.pick}
      >
        <TextGeneric style={styles.emoji}>{category.emoji}</TextGeneric>
        <TextGeneric bold style={styles.name}>
          {pieces.before}
          {pieces.matched !== '' && (
            <TextGeneric bold style={styles.matched}>
              {pieces.matched}
            </TextGeneric>
          )}
          {pieces.after}
        </TextGeneric>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${category.general ? INFO_LABEL : OPTIONS_LABEL}: ${category.name}`}
        hitSlop={ACTION_HIT_SLOP}
        onPress={handleAction}
        style={styles.action}
      >
        {category.general ? <InfoIcon /> : <DotsVerticalIcon proportion={1.3} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  emoji: { fontSize: 18 },
  name: { flex: 1, fontSize: 14, color: theme.colors.gray.darkestGray },
  matched: {
    textDecorationLine: 'underline',
    color: theme.colors.green.dark,
  },
  action: { width: 24, alignItems: 'center', justifyContent: 'center' },
});
