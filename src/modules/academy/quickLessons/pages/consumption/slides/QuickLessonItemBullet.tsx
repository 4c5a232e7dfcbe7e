/*
 * Draws a slide whose content is a list: a numbered badge, a title, an optional description, then
 * one row per element with a check mark beside bold text. The cluster's primary colour is shared
 * by the title, the marks and the row texts.
 */
import { StyleSheet, View } from 'react-native';

import type { LessonCluster, QuickLessonBulletItem } from '@/foundation/api/records/quickLessons';
import { CheckIcon } from '@/foundation/components/icons/CheckIcon';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useAppWidth } from '@/foundation/layout/appWidth';

import { QuickLessonTitle } from '../polls/QuickLessonTitle';
import { QuickLessonDescription } from './QuickLessonDescription';
import { QuickLessonOrder } from './QuickLessonOrder';

export type QuickLessonItemBulletProps = {
  item: QuickLessonBulletItem;
  position: number;
  colors: LessonCluster['colors'];
};

/**
 * Rows are keyed by index because elements are plain content and two of them may be equal.
 */
export function QuickLessonItemBullet({ item, position, colors }: QuickLessonItemBulletProps) {
  // The list takes 80% of this width, so 400 gives 320, and the rows share one left edge while the
  // block is centred.
  const width = useAppWidth();
  return (
    <>
      <QuickLessonOrder order={position} colors={colors} />
      <QuickLessonTitle color={colors.primary}>{item.title}</QuickLessonTitle>
      {item.description ? (
        <QuickLessonDescription>{item.description}</QuickLessonDescription>
      ) : null}
      <View style={[styles.list, { width: width * 0.8 }]}>
        {item.data.elements.map((element, index) => (
          <View key={index} style={styles.row}>
            <CheckIcon size={24} color="white" backgroundColor={colors.primary} />
            <TextGeneric bold style={[styles.element, { color: colors.primary }]}>
              {element}
            </TextGeneric>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The element's flex makes a long text wrap beside its check mark instead of running past the row.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'center', gap: 16, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  element: { flex: 1, fontSize: 18 },
});
