/*
 * Draws a pressable card with an icon and a title, both taken from the category it is given, and
 * opens that category's course screen. A press logs the click first and then navigates, with the
 * same categoryType in the event and in the route params. The card holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import type { OtherCategoryItem } from '../../categories/courseCategories';

/** A card of the "Actualidad" row: the online events or the lessons on using the app. */
export function OtherCategoryCard({ category }: { category: OtherCategoryItem }) {
  const tracker = useTracker();
  const navigation = useNavigation<AcademyNavigation>();
  const open = () => {
    tracker.logEvent({
      eventName: 'academy_home_category_click',
      params: { course_category: category.categoryType },
    });
    // The opened screen gets headerTitle, a separate field from the title that is drawn and spoken
    // on the card.
    navigation.navigate(academyPages.CourseCategoryScreen, {
      color: theme.colors.gray.darkestGray,
      titleScreen: category.headerTitle,
      backgroundColor: 'white',
      categoryType: category.categoryType,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.title}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View>{category.icon}</View>
      <TextGeneric bold style={styles.title}>
        {category.title}
      </TextGeneric>
    </Pressable>
  );
}

/**
 * With flex: 1, cards side by side share the row's width; space-between keeps the icon at the top
 * and the title at the bottom when minHeight leaves room.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 96,
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    borderRadius: 16,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.8 },
  title: { fontSize: 14, color: theme.colors.gray.superDark },
});
