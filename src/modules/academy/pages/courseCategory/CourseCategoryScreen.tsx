/*
 * Draws one category's courses in a virtual list, from the category named in the route.
 * `useCategoryCourses` hands over the content, a failure flag and `reload`, and the screen shows a
 * retry line, a loader or the list accordingly. The featured course, the quick lessons and the
 * list's heading form the list's header, so they scroll with the cards. The same `reload` serves
 * the retry line and the pull to refresh.
 */
import { useRoute } from '@react-navigation/native';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { Course } from '@/foundation/api/records/academy';
import { FlatList } from '@/foundation/components/virtualLists';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { Loader } from '@/foundation/components/Loader';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useFlags } from '@/foundation/flags';
import { t } from '@/foundation/i18n';
import { routeParamsOf } from '@/foundation/navigation/routeParams';
import { theme } from '@/foundation/theme';
import { QuickLessonSlider } from '@/modules/academy/quickLessons';

import { academyTexts } from '../../academyTexts';
import { CardCoursePreview } from '../../courseCards/CardCoursePreview';
import type { CourseCategoryType } from '../../records/academyTypes';
import { courseProgressEntry } from '../../records/readingRules';
import { isOtherCategory } from './categoryList';
import { FeaturedCourse } from './FeaturedCourse';
import { useCategoryCourses } from './useCategoryCourses';

/**
 * List keys are texts, so course 101 becomes '101'; ids must be unique within the list.
 */
const keyOf = (course: Course) => String(course.id);

/** The courses of one category: the featured one, the quick lessons, then the others. */
export function CourseCategoryScreen() {
  // `String` accepts anything, a missing value included, so this relies on the route's guard in
  // `academyRoutes` to let in only links that carry a category.
  const categoryType = String(routeParamsOf(useRoute().params).categoryType);
  const { content, isFailed, reload } = useCategoryCourses(categoryType);
  // A flag that is not set counts as off.
  const isQuickLessonsEnabled = useFlags().quickLessonsEnabled === true;

  // Asked before the content: a first load that failed has none, and would otherwise leave the
  // loader turning with no way to retry.
  if (isFailed) {
    return (
      <SafeScreen edges={['left', 'right']} style={styles.screen}>
        <LoadFailedLine onRetry={reload} />
      </SafeScreen>
    );
  }
  if (!content) {
    return (
      <View style={styles.loading}>
        <Loader size="large" color={theme.colors.teal.base} />
      </View>
    );
  }

  // The other categories are a plain list with no header at all. Elsewhere the heading is drawn
  // even without a featured course or quick lessons.
  const header = isOtherCategory(categoryType) ? null : (
    <View style={styles.header}>
      {content.featured ? (
        <FeaturedCourse
          coursePreview={content.featured.course}
          userProgress={content.featured.userProgress}
        />
      ) : null}
      {isQuickLessonsEnabled ? (
        // The carousel spans the screen's width and keeps the page's own margin inside.
        <View style={styles.fullWidth}>
          <QuickLessonSlider type={categoryType as CourseCategoryType} />
        </View>
      ) : null}
      <TextGeneric bold accessibilityRole="header" style={styles.subtitle}>
        {t('academy.courseSearchPage.courseCategory.continueSubtitle')}
      </TextGeneric>
    </View>
  );

  return (
    <SafeScreen edges={['left', 'right']} style={styles.screen}>
      <FlatList
        data={content.courses}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CardCoursePreview
            course={item}
            progress={courseProgressEntry(content.userProgress, item.id)}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <TextGeneric style={styles.empty}>{academyTexts.noResults}</TextGeneric>
        }
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      />
    </SafeScreen>
  );
}

/**
 * Shared by the list's padding and the carousel's negative margin, which must cancel out: on a
 * screen 360 wide the cards get 328, and the carousel 328 + 16 + 16 = 360.
 */
const LIST_PADDING = 16;

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white.base },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white.base,
  },
  list: { padding: LIST_PADDING },
  fullWidth: { marginHorizontal: -LIST_PADDING },
  header: { gap: 16, marginBottom: 12 },
  subtitle: { fontSize: 18, color: theme.colors.gray.superDark },
  empty: { fontSize: 14, color: theme.colors.gray.darkestGray, textAlign: 'center', padding: 16 },
});
