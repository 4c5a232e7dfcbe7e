/*
 * Turns one found course into a pressable row: a tinted icon tile, the title, the description and,
 * when there is one, the keyword line. resultPiecesOf splits the texts into pieces marked as
 * underlined or not, runsOf joins neighbours of the same kind, and Pieces draws each run as nested
 * text, so that a line still wraps as one. The tile's colours depend on the category alone. A
 * press logs its event and then opens the course.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import type { Course } from '@/foundation/api/records/academy';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { AcademyIcon } from '../../categories/icons/AcademyIcon';
import { CourseCategoryType } from '../../records/academyTypes';
import { resultPiecesOf, runsOf, type TextPiece } from './searchPieces';

/** The colours of a result's tile, by its category. */
export function tileLookOf(category: string | undefined) {
  // Background and icon colour are returned as a pair so that they stay matched; an undefined or
  // unlisted category gets the gray pair, so a tile is never without colours.
  const { colors } = theme;
  switch (category) {
    case CourseCategoryType.ORDER:
      return { backgroundColor: colors.green.light, color: colors.green.main };
    case CourseCategoryType.SAVING:
      return { backgroundColor: colors.yellow.light, color: colors.yellow.base2 };
    case CourseCategoryType.PLANNING:
      return { backgroundColor: colors.pink.light, color: colors.pink.main };
    case CourseCategoryType.INVESTMENT:
      return { backgroundColor: colors.purple.light, color: colors.purple.medium };
    default:
      return { backgroundColor: colors.gray.light, color: colors.gray.darkGray };
  }
}

type PiecesProps = { pieces: readonly TextPiece[]; style: TextStyle; bold?: boolean };

/**
 * "Plan de Ahorro" searched by "ahorro" arrives as 14 pieces and is drawn as two runs, "Plan de "
 * and "Ahorro". The underlined or plain style comes last in each run's array, so its colour wins
 * over the one in style. The index can serve as key because the runs hold no state.
 */
function Pieces({ pieces, style, bold = false }: PiecesProps) {
  // Each run names its own face: a run's colour alone would draw it in the regular face.
  return (
    <TextGeneric bold={bold} style={style}>
      {runsOf(pieces).map((run, index) => (
        <TextGeneric
          key={index}
          bold={bold}
          style={[style, run.willBeUnderlined ? styles.underlined : styles.plain]}
          testID={run.willBeUnderlined ? 'underlined' : undefined}
        >
          {run.text}
        </TextGeneric>
      ))}
    </TextGeneric>
  );
}

/** One course found: its title, description and keyword, the matched part underlined. */
export function SearchResultCard({ course }: { course: Course }) {
  const tracker = useTracker();
  const navigation = useNavigation<AcademyNavigation>();
  const { name, description, keywords, search } = course;
  // Depends on the four fields read and not on the course, so a new course object with the same
  // values is not split again. The keywords and search values are compared by reference. Sharing
  // the memoised pieces with Pieces is fine, as runsOf copies a piece before it appends to it.
  const pieces = useMemo(
    () => resultPiecesOf({ name, description, keywords, search }),
    [name, description, keywords, search],
  );
  const tile = tileLookOf(course.category);

  const open = () => {
    tracker.logEvent({
      eventName: 'academy_search_result_click',
      params: { course_id: course.id, course_name: course.name, course_category: course.category },
    });
    // The route gets only the id; the name and category go to the event alone.
    navigation.navigate(academyPages.CourseConsumption, { id: course.id });
  };

  // An empty keyword list means no keyword line, so its label is left out with it; the title and
  // description are drawn in either case.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: a label beside those texts would have to repeat them all.
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.firstLine}>
        <View style={[styles.tile, { backgroundColor: tile.backgroundColor }]}>
          <AcademyIcon color={tile.color} />
        </View>
        <View style={styles.title}>
          <Pieces pieces={pieces.title} style={styles.titleText} bold />
        </View>
      </View>
      <Pieces pieces={pieces.description} style={styles.descriptionText} />
      {pieces.keyword.length > 0 ? (
        <TextGeneric style={styles.descriptionText}>
          <TextGeneric bold style={styles.keywordLabel}>
            {t('academy.courseSearchPage.keywordTitle')}
          </TextGeneric>
          <Pieces pieces={pieces.keyword} style={styles.descriptionText} />
        </TextGeneric>
      ) : null}
    </Pressable>
  );
}

/**
 * The title's flex of 1 gives it the width left beside the 36-wide tile, so a long one wraps
 * there.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    gap: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray.light,
  },
  pressed: { opacity: 0.7 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  titleText: { fontSize: 16, color: theme.colors.gray.darkestGray },
  descriptionText: { fontSize: 13, color: theme.colors.gray.darkestGray },
  keywordLabel: { fontSize: 13, color: theme.colors.gray.darkestGray },
  underlined: {
    color: theme.colors.green.main,
    textDecorationLine: 'underline',
    textDecorationColor: theme.colors.green.main,
  },
  plain: { color: theme.colors.gray.darkestGray },
});
