/*
 * Puts a title over one large course card and picks both the title and the card's start button by
 * whether the user has progress in that course. The screen passes the whole progress record, and
 * the course's own entry is looked up here.
 */
import { StyleSheet, View } from 'react-native';

import type { Course, UserCoursesProgress } from '@/foundation/api/records/academy';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { CardCoursePreview } from '../../courseCards/CardCoursePreview';
import { courseProgressEntry } from '../../records/readingRules';

export type FeaturedCourseProps = {
  coursePreview: Course;
  userProgress: UserCoursesProgress | undefined;
};

/** The course a category opens on: the one she is taking, else a suggestion to begin with. */
export function FeaturedCourse({ coursePreview, userProgress }: FeaturedCourseProps) {
  const progress = courseProgressEntry(userProgress, coursePreview.id);
  // Having an entry is what counts, not its percentage: a course at 0 % is begun, and so is a
  // finished one. Title and button both follow this value, so a suggestion comes with its start
  // button and a begun course does not.
  const isBegun = progress !== undefined;
  return (
    <View style={styles.block}>
      <TextGeneric bold accessibilityRole="header" style={styles.title}>
        {isBegun
          ? t('academy.courseSearchPage.courseCategory.continueLearnSubtitle')
          : t('academy.courseSearchPage.courseCategory.suggestSubtitle')}
      </TextGeneric>
      <CardCoursePreview
        course={coursePreview}
        progress={progress}
        showStartedButton={!isBegun}
        isFeaturedCourse
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  title: { fontSize: 18, color: theme.colors.gray.superDark },
});
