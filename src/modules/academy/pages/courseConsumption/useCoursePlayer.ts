import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/foundation/api';
import type { Course, CourseProgress, Identifier } from '@/foundation/api/records/academy';
import { useTracker } from '@/foundation/analytics';
import { isNotFound } from '@/foundation/errors/isNotFound';
import { log } from '@/foundation/log';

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

type Load =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'notFound' }
  | { state: 'loaded'; course: Course };

/**
 * The course player's data: the course with her progress, the selected section, the moves
 * between sections and the completion flag (never for a course without a section begun). The course loads once per opening (with a retry
 * when it fails); her progress is read again on every change of section, and a refresh that
 * fails, or answers after a newer one, leaves the progress shown as it is.
 */
export function useCoursePlayer({ id, sectionId, isCourseFinished }: CoursePlayerInputs) {
  const { api } = useApi();
  const tracker = useTracker();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [progress, setProgress] = useState<CourseProgress>();
  const [position, setPosition] = useState<CoursePosition>();
  const [showModal, setShowModal] = useState(false);
  const [isFinished, setIsFinished] = useState(isCourseFinished);
  const [attempt, setAttempt] = useState(0);
  // Progress answers are numbered as sent; one older than the last applied is dropped.
  const sent = useRef(0);
  const applied = useRef(0);

  const fetchCourse = useCallback(() => {
    const number = ++sent.current;
    return api.getCourseAndProgressById(id).then((answer) => {
      if (number > applied.current) {
        applied.current = number;
        setProgress(answer.progress);
      }
      return answer;
    });
  }, [api, id]);

  useEffect(() => {
    let isCurrent = true;
    fetchCourse()
      .then((answer) => {
        if (!isCurrent) return;
        setLoad({ state: 'loaded', course: answer.course });
        setPosition(startingPosition(answer.course, answer.progress, sectionId));
        // A link's completion is no use for a course she never began: she gets the player.
        if (!hasBegunAnySection(answer.course, answer.progress)) setIsFinished(false);
      })
      .catch((error: unknown) => {
        log.debug('The course failed to load', error);
        if (isCurrent) setLoad({ state: isNotFound(error) ? 'notFound' : 'failed' });
      });
    return () => {
      isCurrent = false;
    };
  }, [fetchCourse, sectionId, attempt]);

  const course = load.state === 'loaded' ? load.course : undefined;
  const module = position && course ? modulesOf(course)[position.moduleIndex] : undefined;
  const section = position && module ? sectionsOf(module)[position.sectionIndex] : undefined;

  // Her progress again at opening and at every change of section. The choice of the starting
  // position is no change: the first load has just brought the progress it was chosen from.
  const selected = module && section ? `${String(module.id)}/${String(section.id)}` : undefined;
  const lastSelected = useRef<string | undefined>(undefined);
  useEffect(() => {
    const previous = lastSelected.current;
    lastSelected.current = selected;
    if (previous === undefined && selected !== undefined) return;
    fetchCourse().catch((error: unknown) => log.debug('Course progress refresh failed', error));
  }, [fetchCourse, sectionId, attempt, selected]);

  const onPressSection = (moduleIndex: number, sectionIndex: number) => {
    const pressedModule = course ? modulesOf(course)[moduleIndex] : undefined;
    const pressed = pressedModule ? sectionsOf(pressedModule)[sectionIndex] : undefined;
    if (!course || !pressedModule || !pressed) return;
    tracker.logEvent(sectionClickEvent(course.id, pressedModule.id, pressed.id));
    setPosition({ moduleIndex, sectionIndex });
    if (pressed.type !== 'CLASS') setShowModal(true);
  };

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
    failed: load.state === 'failed',
    /** The server does not know the course: asking again cannot help. */
    isNotFound: load.state === 'notFound',
    retry: () => {
      setLoad({ state: 'loading' });
      setAttempt((count) => count + 1);
    },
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
