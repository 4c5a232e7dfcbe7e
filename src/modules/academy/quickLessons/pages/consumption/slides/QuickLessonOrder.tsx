/*
 * Draws the given number or "?" in the primary colour on a circle of the secondary colour.
 */
import { StyleSheet, View } from 'react-native';

import type { LessonCluster } from '@/foundation/api/records/quickLessons';
import { TextGeneric } from '@/foundation/components/TextGeneric';

/**
 * The literal type keeps out any string other than "?".
 */
export type QuickLessonOrderProps = { order: number | '?'; colors: LessonCluster['colors'] };

/** A slide's number on a round badge; a poll shows "?". */
export function QuickLessonOrder({ order, colors }: QuickLessonOrderProps) {
  return (
    <View style={[styles.badge, { backgroundColor: colors.secondary }]}>
      <TextGeneric bold style={[styles.order, { color: colors.primary }]}>
        {order}
      </TextGeneric>
    </View>
  );
}

/**
 * A radius of 16 on a 32 by 32 box makes the circle; the size is fixed, so longer numbers do not
 * widen it.
 */
const styles = StyleSheet.create({
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  order: { fontSize: 24, lineHeight: 30 },
});
