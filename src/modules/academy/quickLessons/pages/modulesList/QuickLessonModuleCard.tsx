import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Identifier } from '@/foundation/api/records/academy';
import type { QuickLessonModule } from '@/foundation/api/records/quickLessons';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { CheckIcon } from '@/foundation/components/icons/CheckIcon';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { FULL_CONTAINER_WIDTH } from '@/foundation/layout/fullContainerWidth';
import { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { ClockIcon } from '../../components/ClockIcon';
import { quickLessonTexts } from '../../quickLessonTexts';
import { useQuickLessonController } from '../../useQuickLessonController';
import { useLessonAndCluster } from '../useLessonAndCluster';
import { useLessonRead } from '../useLessonRead';

export type QuickLessonModuleCardProps = {
  item: QuickLessonModule;
  /** The module's place in its lesson, from 1: the number the card shows. */
  position: number;
  quickLessonId: Identifier;
};

// The side blocks' widths grow with the full card width, in per cent of the card.
const orderColumn = `${FULL_CONTAINER_WIDTH * 0.048}%` as const;
// Ends a text that another follows inside the card: a browser joins the texts of a control as
// they stand when it checks them against the control's name.
const WORD_BREAK = ' ';
const arrowColumn = `${FULL_CONTAINER_WIDTH * 0.04}%` as const;

/** One module of a lesson: its number (a tick once completed), title and minutes; opens its flow. */
export function QuickLessonModuleCard({
  item,
  position,
  quickLessonId,
}: QuickLessonModuleCardProps) {
  const navigation = useNavigation<AcademyNavigation>();
  const quickLessons = useQuickLessonController();
  const { cluster } = useLessonAndCluster(quickLessonId);
  const completion = useLessonRead(
    ['moduleCompleted', quickLessonId, item.id],
    useCallback(
      () => quickLessons.isModuleCompleted(quickLessonId, item.id),
      [quickLessons, quickLessonId, item.id],
    ),
  );
  if (!cluster) return null;

  const isCompleted = completion.value === true;
  const { primary, secondary } = cluster.colors;
  const minutes = `${item.estimated_read_minutes}${quickLessonTexts.minutesSuffix}`;
  // The visible texts in their order, so the spoken name holds what she sees.
  const label = [isCompleted ? undefined : `${position}`, item.title, minutes.trim()]
    .concat(isCompleted ? [quickLessonTexts.completedLabel] : [])
    .filter((part) => part !== undefined)
    .join(' ');
  const open = () =>
    navigation.navigate(academyPages.QuickLessonModuleConsumptionScreen, {
      quickLessonId,
      quickLessonModuleId: item.id,
    });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.order, { width: orderColumn, backgroundColor: secondary }]}>
        {isCompleted ? (
          <CheckIcon size={25} color="white" backgroundColor={primary} />
        ) : (
          <TextGeneric bold style={[styles.orderText, { color: primary }]}>
            {position}
            {WORD_BREAK}
          </TextGeneric>
        )}
      </View>
      <View style={styles.middle}>
        <TextGeneric bold style={styles.title}>
          {item.title}
          {WORD_BREAK}
        </TextGeneric>
        <View style={styles.minutesRow}>
          <ClockIcon color={theme.colors.gray.darkestGray} />
          <TextGeneric style={styles.minutes}>{minutes}</TextGeneric>
        </View>
      </View>
      <View style={[styles.arrow, { width: arrowColumn }]}>
        <Arrow direction="right" size={15} color={theme.colors.gray.darkestGray} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 96 px, grown by a title that needs more lines.
  card: {
    minHeight: 96,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.colors.gray.light,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.colors.white.base,
  },
  pressed: { opacity: 0.8 },
  order: { alignItems: 'center', justifyContent: 'center' },
  orderText: { fontSize: 26 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  title: { fontSize: 16, color: theme.colors.gray.darkestGray },
  minutesRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  minutes: { fontSize: 12, color: theme.colors.gray.darkestGray },
  arrow: { alignItems: 'center', justifyContent: 'center' },
});
