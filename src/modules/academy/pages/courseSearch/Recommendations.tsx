/*
 * Lays the featured categories out as wrapping cards under a heading, in a scroll view. The cards
 * follow the order of the shared courseCategories list, so an entry added there appears here too.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { CategoryCard } from '../../categories/CategoryCard';
import { courseCategories } from '../../categories/courseCategories';

/** While nothing is searched: the two featured categories. */
export function Recommendations() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TextGeneric bold accessibilityRole="header" style={styles.title}>
        {t('academy.courseSearchPage.recommendations.title')}
      </TextGeneric>
      <View style={styles.cards}>
        {courseCategories.map((category) => (
          <CategoryCard key={category.type} courseCategory={category} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A card that does not fit moves to the next row; space-between puts a row's spare width between
 * its cards, never less than the gap of 8.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  title: { fontSize: 16, color: theme.colors.green.dark },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' },
});
