/*
 * Shows a pill for each category and turns presses into a filter change. The selected category is
 * held by the parent: a press only logs and calls `setCategoryFilter`, and the pills change when
 * the new `categoryFilter` comes back as a prop.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import type { PostCategory } from '@/foundation/api/records/content';

import { feedTexts } from '../feedTexts';
import { PillCategory } from './PillCategory';

/**
 * An undefined `categoryFilter` means that no filter is set, and passing undefined to the setter
 * clears it. Names serve as keys and as identity here, so `categories` must hold each name once.
 */
export type CategoryFilterBarProps = {
  categories: PostCategory[];
  categoryFilter: PostCategory | undefined;
  setCategoryFilter: (category: PostCategory | undefined) => void;
};

/** The categories as one sideways line of pills; a press selects one, a second clears it. */
export function CategoryFilterBar({
  categories,
  categoryFilter,
  setCategoryFilter,
}: CategoryFilterBarProps) {
  const tracker = useTracker();
  const press = (category: PostCategory) => {
    // Compared by name, not by object, so the pill still counts as selected after a refetch has
    // built new category objects.
    if (category.name === categoryFilter?.name) {
      tracker.logEvent({ eventName: 'news_feed_filter_clear' });
      setCategoryFilter(undefined);
    } else {
      tracker.logEvent({
        eventName: 'news_feed_filter_apply',
        params: { filter_name: category.name },
      });
      setCategoryFilter(category);
    }
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={feedTexts.filterLabel}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      {categories.map((category) => {
        // Without a filter no pill is selected and all are filled. With "Ahorro" chosen, that pill
        // stays filled and the others turn to outlines.
        const isSelected = category.name === categoryFilter?.name;
        return (
          <PillCategory
            key={category.name}
            category={category}
            isSelected={isSelected}
            isOutlined={categoryFilter !== undefined && !isSelected}
            onPress={() => press(category)}
            style={styles.pill}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * A scroll view grows to fill its parent by default; `flexGrow: 0` holds the bar to its 35 points.
 */
const styles = StyleSheet.create({
  bar: { height: 35, flexGrow: 0, marginVertical: 16 },
  content: { gap: 10, paddingHorizontal: 20, alignItems: 'center' },
  pill: { borderWidth: 1.5, alignSelf: 'center' },
});
