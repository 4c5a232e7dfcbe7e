/*
 * Draws a program in one of two layouts chosen by `isHorizontal`, with the picture and the counts
 * line built once and shared by both. The whole card is a single Pressable that neither navigates
 * nor logs, so the caller decides what a press means. Progress governs the rest: with it a bar
 * shows, and without it a start strip; the full-width layout keeps a strip in both cases.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Course, CourseProgressFraction } from '@/foundation/api/records/academy';
import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { countsLineOf } from './cardRules';
import { CourseCTAButton } from './CourseCTAButton';
import { ProgressBar } from './ProgressBar';

export type ProgramCardProps = {
  program: Course;
  /** False gives the narrow card of a sideways strip, true the full-width one. */
  isHorizontal: boolean;
  /**
   * Its presence is what counts: a fraction of 0 still shows the bar, and in the full-width card a
   * continue strip.
   */
  progress?: CourseProgressFraction;
  onClick: () => void;
};

/** A program, pressed as a whole (its strip included) to call `onClick`. */
export function ProgramCard({ program, isHorizontal, progress, onClick }: ProgramCardProps) {
  // Fills its parent absolutely, so the view around it must set the size: 80 high in the narrow
  // card, 120 wide in the full-width one.
  const picture = (
    <RemotePicture uri={program.thumbnail} style={StyleSheet.absoluteFill} resizeMode="cover" />
  );
  const counts = <TextGeneric style={styles.counts}>{countsLineOf(program)}</TextGeneric>;

  // The narrow card has a fixed height of 216, in which the bar and the strip take turns: one or
  // the other closes it, never both.
  if (!isHorizontal) {
    return (
      <Pressable
        accessibilityRole="button"
        // Named by what it shows: a label beside those texts would have to repeat them all.
        onPress={onClick}
        style={({ pressed }) => [styles.card, styles.vertical, pressed && styles.pressed]}
      >
        <View style={styles.verticalPicture}>{picture}</View>
        <View style={styles.verticalTexts}>
          <TextGeneric bold linesByDesign={2} style={styles.name}>
            {program.name}
          </TextGeneric>
          {counts}
          <View style={styles.bottom}>{progress ? <ProgressBar progress={progress} /> : null}</View>
        </View>
        {progress ? null : <CourseCTAButton fraction={0} isStartedCourse />}
      </Pressable>
    );
  }

  // The strip lies outside the bordered inner view, so the height of 160 covers picture and texts
  // only. A program without progress gets the light start look; a fraction of 0.5 gives the
  // continue strip and 1 the finished one.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows: a label beside those texts would have to repeat them all.
      onPress={onClick}
      style={({ pressed }) => [styles.horizontalBlock, pressed && styles.pressed]}
    >
      <View style={[styles.card, styles.horizontal]}>
        <View style={styles.horizontalPicture}>{picture}</View>
        <View style={styles.horizontalTexts}>
          <TextGeneric bold linesByDesign={2} style={styles.largeName}>
            {program.name}
          </TextGeneric>
          <TextGeneric linesByDesign={1} style={styles.description}>
            {program.description ?? ''}
          </TextGeneric>
          {counts}
          {progress ? <ProgressBar progress={progress} /> : null}
        </View>
      </View>
      {progress ? (
        <CourseCTAButton fraction={progress.fraction} />
      ) : (
        <CourseCTAButton fraction={0} isStartedCourse isContinueCourseLook />
      )}
    </Pressable>
  );
}

/**
 * `horizontal` follows `card` in the style array, so its zero lower radii replace the 16 and the
 * strip joins a straight edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white.base,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    borderRadius: 16,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  vertical: { width: 172, height: 216 },
  verticalPicture: { height: 80, backgroundColor: theme.colors.gray.light },
  verticalTexts: { flex: 1, padding: 10, gap: 4 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  name: { fontSize: 14, color: theme.colors.gray.superDark },
  horizontalBlock: { width: '100%' },
  horizontal: {
    height: 160,
    flexDirection: 'row',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  horizontalPicture: { width: 120, height: '100%', backgroundColor: theme.colors.gray.light },
  horizontalTexts: { flex: 1, padding: 12, gap: 6, justifyContent: 'center' },
  largeName: { fontSize: 18, color: theme.colors.gray.superDark },
  description: { fontSize: 12, color: theme.colors.gray.darkestGray },
  counts: { fontSize: 12, color: theme.colors.gray.darkestGray },
});
