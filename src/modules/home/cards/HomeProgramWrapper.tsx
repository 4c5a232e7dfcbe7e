/*
 * Fits the academy's program card to the home: isSingle sets both its width and its horizontal
 * form, and a tap goes to openProgram.
 */
import { View } from 'react-native';

import type { Course } from '@/foundation/api/records/academy';
import { ProgramCard } from '@/modules/academy';
import { FULL_CONTAINER_WIDTH } from '@/foundation/layout/fullContainerWidth';

import { useCardOpeners } from './useCardOpeners';

export type HomeProgramWrapperProps = { program: Course; isSingle: boolean };

/** A program of the home, opening its player in the academy. */
export function HomeProgramWrapper({ program, isSingle }: HomeProgramWrapperProps) {
  const { openProgram } = useCardOpeners();
  // In a row, 172 is also the width of the small card in HomeCourseWrapper.
  return (
    <View style={{ width: isSingle ? FULL_CONTAINER_WIDTH : 172 }}>
      <ProgramCard program={program} isHorizontal={isSingle} onClick={() => openProgram(program)} />
    </View>
  );
}
