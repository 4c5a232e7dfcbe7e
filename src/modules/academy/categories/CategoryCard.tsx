import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import type { CourseCategoryItem } from './courseCategories';
import { useOpenCategory } from './useOpenCategory';

/** A category of the search page's recommendations; it opens the category's course list. */
export function CategoryCard({ courseCategory }: { courseCategory: CourseCategoryItem }) {
  const openCategory = useOpenCategory('academy_search_category_click');
  const open = () => openCategory(courseCategory);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: a label beside those texts would have to repeat them all.
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View>{courseCategory.icon}</View>
      <View>
        <TextGeneric bold style={[styles.title, { color: courseCategory.color }]}>
          {courseCategory.title}
        </TextGeneric>
        <TextGeneric style={styles.subtitle}>{courseCategory.subtitle}</TextGeneric>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '48.7%',
    height: 140,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    borderRadius: 16,
    padding: 12,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12, fontStyle: 'italic', color: theme.colors.gray.darkestGray },
});
