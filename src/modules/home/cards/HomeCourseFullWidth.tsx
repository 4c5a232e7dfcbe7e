/*
 * Draws a course as two touchable parts, a card with picture and texts and an action strip under
 * it, which both call the same onPress. Whether the course has a progressHeader decides the
 * strip's word and colours, and whether the card shows the description or the progress bar. The
 * parts are siblings, and their styles join them into one shape.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Course } from '@/foundation/api/records/academy';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';
import { CategoryTagComponent, countsLineOf, ProgressBar } from '@/modules/academy';
import { FULL_CONTAINER_WIDTH } from '@/foundation/layout/fullContainerWidth';

import { CourseThumbnail } from './CourseThumbnail';

export type HomeCourseFullWidthProps = { course: Course; onPress: () => void };

/** A course alone in its section: the card and its "Comenzar" or "Continuar" strip. */
export function HomeCourseFullWidth({ course, onPress }: HomeCourseFullWidthProps) {
  const { progressHeader } = course;
  // The presence of progressHeader decides, not what it holds: a course whose progress has barely
  // moved already reads as "Continuar".
  const isInProgress = progressHeader !== undefined;
  const action = isInProgress
    ? t('academy.course.button.continue')
    : t('academy.course.button.begin');
  // Shared by the strip's text and arrow, and paired with its background: green.main on
  // green.light to continue, white on green.main to begin. Change it together with stripContinue
  // and stripBegin.
  const stripColor = isInProgress ? theme.colors.green.main : theme.colors.white.base;
  // The card's height is fixed, so the description and the progress bar take turns: a course in
  // progress gives up its description for the bar. The strip's label adds the course's name,
  // because the action alone would not tell which course it belongs to.
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.card}
      >
        <CourseThumbnail course={course} style={styles.thumbnail} />
        <View style={styles.body}>
          <CategoryTagComponent course={course} />
          <TextGeneric bold numberOfLines={2} style={styles.name}>
            {course.name}
          </TextGeneric>
          {!isInProgress && course.description ? (
            <TextGeneric numberOfLines={2} style={styles.description}>
              {course.description}
            </TextGeneric>
          ) : null}
          <TextGeneric style={styles.counts}>{countsLineOf(course)}</TextGeneric>
          {progressHeader ? <ProgressBar progress={progressHeader} /> : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${action}: ${course.name}`}
        activeOpacity={0.7}
        onPress={onPress}
        style={[styles.strip, isInProgress ? styles.stripContinue : styles.stripBegin]}
      >
        <TextGeneric bold style={[styles.stripText, { color: stripColor }]}>
          {action}
        </TextGeneric>
        <Arrow direction="right" size={10} color={stripColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card rounds only its top corners and has no bottom border, while the strip rounds only its
 * bottom ones, all by 14, so the two meet without a seam. Together they are 160 + 44 = 204 high.
 * The card's overflow clips the picture to the rounded corner.
 */
const styles = StyleSheet.create({
  box: { width: FULL_CONTAINER_WIDTH },
  card: {
    flexDirection: 'row',
    height: 160,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: theme.colors.gray.light,
    backgroundColor: theme.colors.white.base,
    overflow: 'hidden',
  },
  thumbnail: { width: 120, height: '100%', backgroundColor: theme.colors.gray.superLight },
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  name: { fontSize: 20, color: theme.colors.gray.superDark },
  description: { fontSize: 12, color: theme.colors.gray.darkestGray },
  counts: { fontSize: 12, color: theme.colors.gray.darkestGray },
  strip: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
  },
  stripContinue: { backgroundColor: theme.colors.green.light },
  stripBegin: { backgroundColor: theme.colors.green.main },
  stripText: { fontSize: 14 },
});
