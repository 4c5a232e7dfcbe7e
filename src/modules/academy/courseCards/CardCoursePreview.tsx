/*
 * Draws one course as a pressable card and, under it, an optional strip that is a press target of
 * its own. Both targets log first and then open the CourseConsumption page, but they differ in
 * what they send: the card and the start strip share one handler, while the strip of a course with
 * progress also tells the page whether the course is finished. Texts, colours and strip kinds come
 * from the card rules and the events from the press rules, so the component itself decides only
 * which pieces show.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import type { Course, CourseProgressFraction } from '@/foundation/api/records/academy';
import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { CategoryTagComponent } from './CategoryTagComponent';
import { CourseCTAButton } from './CourseCTAButton';
import { CourseTagComponent } from './CourseTagComponent';
import { countsLineOf, stripKindOf, stripLookOf } from './cardRules';
import { cardPressEvent, stripPressEvent } from './courseCardPress';
import { ProgressBar } from './ProgressBar';

export type CardCoursePreviewProps = {
  course: Course;
  /** The course's progress; absent while she has not begun it. */
  progress?: CourseProgressFraction;
  /**
   * Outranks `progress` in the choice of strip: with both given, the strip reads as a start while
   * the bar still shows the progress.
   */
  showStartedButton?: boolean;
  /**
   * Reaches only the logged event of the card and the start strip; it changes nothing that is
   * drawn.
   */
  isFeaturedCourse?: boolean;
};

/** One course of a category list: picture, pill, name, counts, progress and its strip. */
export function CardCoursePreview({
  course,
  progress,
  showStartedButton = false,
  isFeaturedCourse = false,
}: CardCoursePreviewProps) {
  const tracker = useTracker();
  const navigation = useNavigation<AcademyNavigation>();
  // Only exactly 1 counts, the same test the strip's kind and event use. Without progress this
  // compares undefined with 1 and is false.
  const isFinished = progress?.fraction === 1;
  // Tests presence, not size: progress with a fraction of 0 still has a strip. The card then gives
  // up its lower corners and border to join it.
  const hasStrip = showStartedButton || progress !== undefined;

  // With progress the event is a continue, without it a start. The page receives no
  // `isCourseFinished` on this path.
  const openCourse = () => {
    tracker.logEvent(cardPressEvent(course, progress, isFeaturedCourse));
    navigation.navigate(academyPages.CourseConsumption, { id: course.id });
  };
  // A fraction of 1 yields no event, so the press only navigates, with `isCourseFinished` true;
  // 0.4 logs a continue and passes false.
  const openFromStrip = (fraction: number) => {
    const event = stripPressEvent(course, fraction);
    if (event) tracker.logEvent(event);
    navigation.navigate(academyPages.CourseConsumption, {
      id: course.id,
      isCourseFinished: fraction === 1,
    });
  };

  // The strip is a sibling of the card's Pressable, not a child, so each keeps its own handler and
  // its own accessible name.
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        // Named by what it shows: a label beside those texts would have to repeat them all.
        onPress={openCourse}
        style={({ pressed }) => [
          styles.card,
          isFinished && styles.finishedCard,
          hasStrip && styles.cardOverStrip,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.picture}>
          <RemotePicture uri={course.thumbnail} style={StyleSheet.absoluteFill} />
          <View style={styles.badge}>
            <CourseTagComponent course={course} />
          </View>
        </View>
        <View style={styles.texts}>
          <CategoryTagComponent course={course} />
          <TextGeneric bold style={styles.name} testID="course-name">
            {course.name}
          </TextGeneric>
          <TextGeneric linesByDesign={2} style={styles.description}>
            {course.description ?? ''}
          </TextGeneric>
          <TextGeneric style={styles.counts}>{countsLineOf(course)}</TextGeneric>
          {progress ? <ProgressBar progress={progress} /> : null}
        </View>
      </Pressable>
      {showStartedButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${stripLookOf('start').text}: ${course.name}`}
          onPress={openCourse}
        >
          <CourseCTAButton fraction={0} isStartedCourse />
        </Pressable>
      ) : progress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${stripLookOf(stripKindOf(progress.fraction)).text}: ${course.name}`}
          onPress={() => openFromStrip(progress.fraction)}
        >
          <CourseCTAButton fraction={progress.fraction} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Order in the style array counts: `cardOverStrip` comes after `card`, so its zero radii and
 * border win.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  // At least its 180 px: a long name grows the card rather than lose its end.
  card: {
    minHeight: 180,
    flexDirection: 'row',
    backgroundColor: theme.colors.white.base,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    borderRadius: 12,
    overflow: 'hidden',
  },
  finishedCard: { backgroundColor: theme.colors.gray.superLight },
  cardOverStrip: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
  pressed: { opacity: 0.8 },
  picture: { width: 120, height: '100%', backgroundColor: theme.colors.gray.light },
  badge: { position: 'absolute', top: 8, left: 8 },
  texts: { flex: 1, padding: 12, gap: 6, justifyContent: 'center' },
  name: { fontSize: 20, color: theme.colors.gray.superDark },
  description: { fontSize: 12, color: theme.colors.gray.darkestGray },
  counts: { fontSize: 12, color: theme.colors.gray.darkestGray },
});
