import { Pressable, StyleSheet, View } from 'react-native';

import type { Identifier } from '@/foundation/api/records/academy';
import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { CheckIcon } from '@/foundation/components/icons/CheckIcon';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { FULL_CONTAINER_WIDTH } from '@/foundation/layout/fullContainerWidth';
import { theme } from '@/foundation/theme';

import { quickLessonTexts } from '../quickLessonTexts';
import { ClockIcon } from './ClockIcon';
import { ClusterIcon } from './ClusterIcon';
import { useQuickLessonCard } from './useQuickLessonCard';

export type QuickLessonCardProps = {
  id: Identifier;
  lesson?: QuickLesson;
  /** A card with a whole row to itself: wider columns, and an arrow or a check at the right. */
  isFullWidth?: boolean;
  navigateToConsumption: () => void;
};

const ICON_SIZE = 44;
// Ends a text that another follows inside the card: a browser joins the texts of a control as
// they stand when it checks them against the control's name.
const WORD_BREAK = ' ';

/** A quick lesson in its cluster's look; nothing until both the lesson and its cluster are known. */
export function QuickLessonCard({
  id,
  lesson: given,
  isFullWidth = false,
  navigateToConsumption,
}: QuickLessonCardProps) {
  const { lesson, cluster, isCompleted } = useQuickLessonCard(id, given);
  if (!lesson || !cluster) return null;

  const { primary, secondary } = cluster.colors;
  const minutes = `${lesson.estimated_read_minutes} ${t('academy.quickLessons.minutesDuration')}`;
  const label = [cluster.title, lesson.title, minutes]
    .concat(isCompleted ? [quickLessonTexts.completedLabel] : [])
    .join(', ');
  const iconColumn = Math.min(FULL_CONTAINER_WIDTH * (isFullWidth ? 0.19 : 0.18), 60);
  const textColumn = FULL_CONTAINER_WIDTH * (isFullWidth ? 0.63 : 0.6);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={navigateToConsumption}
      style={({ pressed }) => [
        styles.card,
        isCompleted
          ? { backgroundColor: theme.colors.white.base, borderColor: secondary, borderWidth: 1 }
          : { backgroundColor: secondary },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.iconColumn, { width: iconColumn }]}>
        <ClusterIcon svg={cluster.icon} size={Math.min(ICON_SIZE, iconColumn)} />
      </View>
      <View style={[styles.textColumn, { width: textColumn }]}>
        <TextGeneric style={[styles.clusterTitle, { color: primary }]}>
          {cluster.title}
          {WORD_BREAK}
        </TextGeneric>
        <TextGeneric bold style={[styles.title, { color: primary }]}>
          {lesson.title}
          {WORD_BREAK}
        </TextGeneric>
        <View style={styles.minutesRow}>
          <ClockIcon color={primary} />
          <TextGeneric style={[styles.minutes, { color: primary }]}>{minutes}</TextGeneric>
        </View>
      </View>
      {isFullWidth ? (
        <View style={styles.end}>
          {isCompleted ? (
            <CheckIcon size={25} backgroundColor={primary} color="white" />
          ) : (
            <Arrow direction="right" color={primary} size={16} />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 110 px, grown by a title that needs more lines.
  card: {
    minHeight: 110,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingRight: 12,
    gap: 12,
  },
  pressed: { opacity: 0.8 },
  iconColumn: { alignItems: 'flex-end' },
  textColumn: { gap: 4 },
  clusterTitle: { fontSize: 12 },
  title: { fontSize: 15 },
  minutesRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  minutes: { fontSize: 12 },
  end: { flex: 1, alignItems: 'flex-end' },
});
