import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useApi } from '@/foundation/api';
import type { Identifier } from '@/foundation/api/records/academy';
import { useTracker } from '@/foundation/analytics';

import { useAcademyController } from '../controller/AcademyContext';
import { VideoAction, type PlayerAction } from '../video/videoAction';
import { classEvent } from './classEvents';
import { ClassProgress, progressPercent, type ClassSection } from './classProgress';

/** How often a shown class reports its position, in ms. */
export const REPORT_INTERVAL_MS = 180_000;

const ignore = () => undefined;

export type ClassInputs = {
  courseId: Identifier;
  moduleId: Identifier;
  section: ClassSection;
  startingSecond: number;
};

/**
 * The class view's progress: the report step and its triggers (the timer, the app coming back or
 * turning inactive, position notices, player actions, the end), and the class's events.
 */
export function useClassProgress({ courseId, moduleId, section, startingSecond }: ClassInputs) {
  const { api } = useApi();
  const tracker = useTracker();
  const controller = useAcademyController();
  const [progress] = useState(
    () => new ClassProgress({ courseId, moduleId, section }, startingSecond),
  );
  // Reports go through the current client, also when it was renewed since the class opened.
  useEffect(
    () => progress.sendWith((id, report) => api.persistProgress(id, report)),
    [progress, api],
  );

  const log = (action: VideoAction, percent = progress.percent()) => {
    tracker.logEvent(classEvent(action, progress.trackedClass, percent));
  };
  const logOpening = useEffectEvent(() => {
    const action = startingSecond > 0 ? VideoAction.CONTINUE : VideoAction.START;
    log(action, progressPercent(startingSecond, section.duration));
  });
  const switchClass = useEffectEvent(() => {
    const tracked = progress.trackedClass;
    const same =
      tracked.courseId === courseId &&
      tracked.moduleId === moduleId &&
      tracked.section.id === section.id;
    if (!same) progress.switchTo({ courseId, moduleId, section }, startingSecond);
  });

  // A new class: the outgoing one reports first, with its own course, module and section.
  // Only the ids decide a switch; the section's record itself may be a fresh copy.
  useLayoutEffect(() => switchClass(), [courseId, moduleId, section.id]);

  useEffect(() => logOpening(), [courseId, moduleId, section.id, startingSecond]);

  useEffect(() => {
    const timer = setInterval(() => progress.reportStep(), REPORT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [progress, courseId, moduleId, section.id, api]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'background') progress.reportStep();
    });
    return () => subscription.remove();
  }, [progress]);

  // Closing the view (a material picked, the player left) reports what was watched since.
  useEffect(() => () => progress.reportStep(), [progress]);

  return {
    onProgress: (seconds: number) => progress.progressNotice(seconds),
    onAction: (action: PlayerAction, seconds: number) => {
      progress.moveTo(seconds);
      log(action);
      progress.reportStep();
    },
    // The page is going: what was watched since the last report goes by a request that
    // outlives it. Nothing is logged, since no event could leave the page any more.
    onPageExit: (seconds: number) => {
      progress.moveTo(seconds);
      progress.reportStep(async (id, report) => api.persistProgressOutlivingPage(id, report));
    },
    onFinish: () => {
      progress.reportStep();
      log(VideoAction.COMPLETE);
      void controller.resetUserProgressByCourseCategory().catch(ignore);
    },
  };
}
