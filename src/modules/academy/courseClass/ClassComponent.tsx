/*
 * Shows one class's video with the next-class countdown layered over it. The callbacks from
 * `useClassProgress` go to the player, so position notices, actions, page exit and the end reach
 * the tracker. The end also sets `isActive`, the one state shared with `NextVideo`: it starts the
 * countdown, which clears the flag again when it finishes, is skipped or is cancelled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CourseModuleSection, Identifier } from '@/foundation/api/records/academy';

import { VideoComponent } from '../video';
import { classTexts } from './classTexts';
import { NextVideo } from './NextVideo';
import { useClassProgress } from './useClassProgress';

export type ClassComponentProps = {
  courseId: Identifier;
  moduleId: Identifier;
  section: CourseModuleSection;
  /** Where playback starts, in seconds (from the user's progress). */
  startingSecond: number;
  redirectToNextSection: () => void;
};

/** The course player's view of a video class: the video, its progress reports and the countdown. */
export function ClassComponent({
  courseId,
  moduleId,
  section,
  startingSecond,
  redirectToNextSection,
}: ClassComponentProps) {
  const [isActive, setIsActive] = useState(false);
  const { onProgress, onAction, onPageExit, onFinish } = useClassProgress({
    courseId,
    moduleId,
    section,
    startingSecond,
  });

  // The player is keyed by section id, so another section remounts it, while the hook's tracker
  // lives on and switches class by itself.
  return (
    <View style={styles.box}>
      <NextVideo
        isActive={isActive}
        setIsActive={setIsActive}
        duration={5}
        lastNumber={0}
        redirectToNextSection={redirectToNextSection}
      />
      <VideoComponent
        key={String(section.id)}
        uri={section.section_url ?? ''}
        startingSecond={startingSecond}
        highOrderOnProgress={onProgress}
        highOrderOnFinish={() => {
          // The end is reported and logged before the countdown shows, so cancelling the countdown
          // does not undo it.
          onFinish();
          setIsActive(true);
        }}
        onAction={onAction}
        onPageExit={onPageExit}
        accessibilityLabel={`${classTexts.video}: ${section.name}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', height: '100%' },
});
