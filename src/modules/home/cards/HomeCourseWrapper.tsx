/*
 * Chooses between two forms of a course card and gives both the same tap, openCourse with that
 * course. A single course is handed to HomeCourseFullWidth; otherwise the small fixed-size card is
 * drawn here, with its picture on top and its texts below.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Course } from '@/foundation/api/records/academy';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';
import { CategoryTagComponent, countsLineOf, ProgressBar } from '@/modules/academy';

import { CourseThumbnail } from './CourseThumbnail';
import { HomeCourseFullWidth } from './HomeCourseFullWidth';
import { useCardOpeners } from './useCardOpeners';

export type HomeCourseWrapperProps = { course: Course; isSingle: boolean };

/** A course of the home: full width when alone in its section, else a small card of the row. */
export function HomeCourseWrapper({ course, isSingle }: HomeCourseWrapperProps) {
  // Called before the early return below, so the order of hooks stays the same if isSingle changes
  // between renders.
  const { openCourse } = useCardOpeners();
  const onPress = () => openCourse(course);
  if (isSingle) return <HomeCourseFullWidth course={course} onPress={onPress} />;

  // A course with progress shows the bar at the bottom in place of the category tag at the top,
  // which keeps the number of rows in the fixed height the same.
  const { progressHeader } = course;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.card}
    >
      <CourseThumbnail course={course} style={styles.thumbnail} />
      <View style={styles.body}>
        {progressHeader ? null : <CategoryTagComponent course={course} />}
        <TextGeneric bold style={styles.name}>
          {course.name}
        </TextGeneric>
        <TextGeneric style={styles.counts}>{countsLineOf(course)}</TextGeneric>
        {progressHeader ? <ProgressBar progress={progressHeader} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Of the 216 height, the borders take 2, the picture 80 and the body's padding 20, which leaves
 * 114 for the texts.
 */
const styles = StyleSheet.create({
  card: {
    width: 172,
    height: 216,
    borderWidth: 1,
    borderColor: theme.colors.gray.light,
    borderRadius: 14,
    backgroundColor: theme.colors.white.base,
    overflow: 'hidden',
  },
  thumbnail: {
    height: 80,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray.superLight,
  },
  body: { flex: 1, padding: 10, justifyContent: 'space-between' },
  name: { fontSize: 16, color: theme.colors.gray.superDark },
  counts: { fontSize: 12, color: theme.colors.gray.darkestGray },
});
