import { useCallback, useEffect, useRef, useState } from 'react';

import type { Identifier } from '@/foundation/api/records/academy';
import { useTracker } from '@/foundation/analytics';
import { isNotFound } from '@/foundation/errors/isNotFound';
import { log } from '@/foundation/log';
import { useTroubleshooting } from '@/foundation/troubleshooting';

import { courseQueryKeys, useCourseWithProgressQuery } from '../../components/courseQueries';
import {
  advanceFrom,
  FIRST,
  hasBegunAnySection,
  modulesOf,
  sectionsOf,
  startingPosition,
  type CoursePosition,
} from './coursePosition';
import { courseCompleteEvent, moduleCompleteEvent, sectionClickEvent } from './playerEvents';

export type CoursePlayerInputs = {
  id: Identifier;
  sectionId?: Identifier;
  isCourseFinished: boolean;
};

/**
 * The course player's data: the course with her progress, the selected section, the moves
 * between sections and the completion flag (never for a course without a section begun). The
 * course loads once per opening (with a retry when it fails), and the starting position is chosen
 * from that answer; her progress is read again at opening and on every change of section, and a
 * refresh that fails, or answers after a newer one was asked for, leaves the progress shown as it
 * is.
 */
export function useCoursePlayer({ id, sectionId, isCourseFinished }: CoursePlayerInputs) {
  const tracker = useTracker();
  const { troubleshootingEmail: customer } = useTroubleshooting();
  const [position, setPosition] = useState<CoursePosition>();
  const [showModal, setShowModal] = useState(false);
  const [isFinished, setIsFinished] = useState(isCourseFinished);

  const load = useCourseWithProgressQuery(
    courseQueryKeys.playerCourse(customer, id, sectionId),
    id,
  );
  // Each refresh has a key of its own: only the latest one's answer is shown.
  const [refreshes, setRefreshes] = useState(0);
  const refresh = useCourseWithProgressQuery(
    courseQueryKeys.playerProgress(customer, id, sectionId, refreshes),
    id,
  );
  useEffect(() => {
    if (load.error) log.debug('The course failed to load', load.error);
  }, [load.error]);
  useEffect(() => {
    if (refresh.error) log.debug('Course progress refresh failed', refresh.error);
  }, [refresh.error]);

  // The starting position, chosen once from this opening's answer for the section asked for.
  const placing = `${String(id)}/${String(sectionId ?? '')}`;
  const [placedFor, setPlacedFor] = useState<string | undefined>(undefined);
  const answer = load.isFetchedAfterMount && !load.isFetching ? load.data : undefined;
  if (answer && placedFor !== placing) {
    setPlacedFor(placing);
    setPosition(startingPosition(answer.course, answer.progress, sectionId));
    // A link's completion is no use for a course she never began: she gets the player.
    if (!hasBegunAnySection(answer.course, answer.progress)) setIsFinished(false);
  }

  // The last refresh that answered; until one has, the progress of the first load.
  const [refreshed, setRefreshed] = useState(refresh.data);
  if (refresh.data && refresh.data !== refreshed) setRefreshed(refresh.data);
  const progress = refreshed ? refreshed.progress : load.data?.progress;

  const course = placedFor === placing ? load.data?.course : undefined;
  const module = position && course ? modulesOf(course)[position.moduleIndex] : undefined;
  const section = position && module ? sectionsOf(module)[position.sectionIndex] : undefined;

  // Her progress again at every change of section. The choice of the starting position is no
  // change: the first load has just brought the progress it was chosen from.
  const selected = module && section ? `${String(module.id)}/${String(section.id)}` : undefined;
  const lastSelected = useRef<string | undefined>(undefined);
  useEffect(() => {
    const previous = lastSelected.current;
    lastSelected.current = selected;
    if (previous !== undefined && selected !== undefined && previous !== selected) {
      setRefreshes((count) => count + 1);
    }
  }, [selected]);

  const onPressSection = (moduleIndex: number, sectionIndex: number) => {
    const pressedModule = course ? modulesOf(course)[moduleIndex] : undefined;
    const pressed = pressedModule ? sectionsOf(pressedModule)[sectionIndex] : undefined;
    if (!course || !pressedModule || !pressed) return;
    tracker.logEvent(sectionClickEvent(course.id, pressedModule.id, pressed.id));
    setPosition({ moduleIndex, sectionIndex });
    if (pressed.type !== 'CLASS') setShowModal(true);
  };

  const { refetch } = load;
  const retry = useCallback(() => void refetch(), [refetch]);
  // While she retries, the header alone in place of the line.
  const isFailed = load.isError && !load.isFetching && !course;

  const redirectToNextSection = () => {
    if (!course || !position) return;
    const next = advanceFrom(course, position);
    if (!next) return;
    if (next.kind === 'section') {
      setPosition(next.position);
      return;
    }
    tracker.logEvent(moduleCompleteEvent(course.id, next.finishedModuleId));
    if (next.kind === 'module') {
      setPosition(next.position);
    } else if (!hasBegunAnySection(course, progress)) {
      // The last class reached without any section begun (a link to it): no completion yet.
      setPosition(FIRST);
    } else {
      setIsFinished(true);
      tracker.logEvent(courseCompleteEvent(course.id));
    }
  };

  return {
    failed: isFailed && !isNotFound(load.error),
    /** The server does not know the course: asking again cannot help. */
    isNotFound: isFailed && isNotFound(load.error),
    retry,
    course,
    progress,
    position,
    module,
    section,
    showModal,
    setShowModal,
    isFinished: isFinished && course !== undefined && hasBegunAnySection(course, progress),
    closeCompletion: () => setIsFinished(false),
    onPressSection,
    redirectToNextSection,
  };
}
