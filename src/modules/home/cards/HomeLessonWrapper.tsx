/*
 * Sizes the academy's quick lesson card for the home and sends its navigation to openLesson.
 */
import { View } from 'react-native';

import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { getAppWidth } from '@/foundation/layout/appWidth';
import { QuickLessonCard } from '@/modules/academy';
import { FULL_CONTAINER_WIDTH } from '@/foundation/layout/fullContainerWidth';

import { useCardOpeners } from './useCardOpeners';

/**
 * Computed once, when the module loads: an app width of 400 gives a card of 312. A lesson alone in
 * its section uses FULL_CONTAINER_WIDTH instead.
 */
const ROW_WIDTH = getAppWidth() * 0.78;

export type HomeLessonWrapperProps = { lesson: QuickLesson; isSingle: boolean };

/** A quick lesson of the home, opening its modules list. */
export function HomeLessonWrapper({ lesson, isSingle }: HomeLessonWrapperProps) {
  const { openLesson } = useCardOpeners();
  return (
    <View style={{ width: isSingle ? FULL_CONTAINER_WIDTH : ROW_WIDTH }}>
      <QuickLessonCard
        id={lesson.id}
        lesson={lesson}
        isFullWidth={isSingle}
        navigateToConsumption={() => openLesson(lesson)}
      />
    </View>
  );
}
