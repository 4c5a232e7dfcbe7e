import type { LessonCluster, QuickLessonTextItem } from '@/foundation/api/records/quickLessons';

import { QuickLessonTitle } from '../polls/QuickLessonTitle';
import { QuickLessonDescription } from './QuickLessonDescription';
import { QuickLessonOrder } from './QuickLessonOrder';

export type QuickLessonItemTextProps = {
  item: QuickLessonTextItem;
  colors: LessonCluster['colors'];
};

export function QuickLessonItemText({ item, colors }: QuickLessonItemTextProps) {
  return (
    <>
      <QuickLessonOrder order={item.order} colors={colors} />
      <QuickLessonTitle color={colors.primary}>{item.title}</QuickLessonTitle>
      <QuickLessonDescription>{item.data.description}</QuickLessonDescription>
    </>
  );
}
