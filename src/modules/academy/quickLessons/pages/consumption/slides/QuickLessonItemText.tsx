/*
 * Draws a badge, a title and a body text. The body comes from item.data.description, whereas
 * bullet and media slides read item.description, and both texts are drawn without checking that
 * they are present.
 */
import type { LessonCluster, QuickLessonTextItem } from '@/foundation/api/records/quickLessons';

import { QuickLessonTitle } from '../polls/QuickLessonTitle';
import { QuickLessonDescription } from './QuickLessonDescription';
import { QuickLessonOrder } from './QuickLessonOrder';

export type QuickLessonItemTextProps = {
  item: QuickLessonTextItem;
  position: number;
  colors: LessonCluster['colors'];
};

export function QuickLessonItemText({ item, position, colors }: QuickLessonItemTextProps) {
  return (
    <>
      <QuickLessonOrder order={position} colors={colors} />
      <QuickLessonTitle color={colors.primary}>{item.title}</QuickLessonTitle>
      <QuickLessonDescription>{item.data.description}</QuickLessonDescription>
    </>
  );
}
