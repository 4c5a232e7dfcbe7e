/*
 * Draws a poll slide: a "?" badge, an optional title and the poll, which receives the item's data
 * and emoji. It takes no position, because the badge shows no number here.
 */
import { StyleSheet } from 'react-native';

import type { LessonCluster, QuickLessonPollItem } from '@/foundation/api/records/quickLessons';

import { QuickLessonPoll } from '../polls/QuickLessonPoll';
import { QuickLessonTitle } from '../polls/QuickLessonTitle';
import { QuickLessonOrder } from './QuickLessonOrder';

export type QuickLessonItemPollProps = {
  item: QuickLessonPollItem;
  colors: LessonCluster['colors'];
};

export function QuickLessonItemPoll({ item, colors }: QuickLessonItemPollProps) {
  return (
    <>
      <QuickLessonOrder order="?" colors={colors} />
      {item.title ? (
        <QuickLessonTitle color={colors.primary} style={styles.title}>
          {item.title}
        </QuickLessonTitle>
      ) : null}
      <QuickLessonPoll poll={item.data} emoji={item.emoji} colors={colors} />
    </>
  );
}

/**
 * These are merged after the title's own styles, so 24 replaces its size of 20 and 28 its line
 * height of 24.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 28, marginBottom: 16 },
});
