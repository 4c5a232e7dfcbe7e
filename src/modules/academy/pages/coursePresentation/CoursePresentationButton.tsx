/*
 * Draws the one button that leads into the player, and reports each step to analytics. A course in
 * progress goes straight there; any other press runs the start request first, and both paths end
 * in the same function that logs and navigates. A ref guards the request while a state value
 * drives the spinner.
 */
import { useRef, useState } from 'react';

import { useApi } from '@/foundation/api';
import type { Identifier } from '@/foundation/api/records/academy';
import { useTracker } from '@/foundation/analytics';
import { FormButton } from '@/foundation/components/FormButton';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { t } from '@/foundation/i18n';
import { academyPages } from '@/foundation/navigation/routes';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import {
  continueClickEvent,
  startClickEvent,
  startErrorEvent,
  startSuccessEvent,
} from './presentationEvents';

export type CoursePresentationButtonProps = {
  courseId: Identifier;
  courseName: string;
  /**
   * Picks both the label and the path of a press; the page derives it from whether the answer
   * carries a progress.
   */
  isInProgress: boolean;
  navigation: Pick<AcademyNavigation, 'navigate'>;
};

/**
 * "Continuar" opens the player; "Comenzar" starts the course first, and opens the player whatever
 * the start's answer (a failed start is told). One press, one start request.
 */
export function CoursePresentationButton({
  courseId,
  courseName,
  isInProgress,
  navigation,
}: CoursePresentationButtonProps) {
  const { api } = useApi();
  const tracker = useTracker();
  const tellFailure = useFailureToast();
  const [isBusy, setIsBusy] = useState(false);
  // Two presses in one moment reach the handler before the busy state is drawn.
  const starting = useRef(false);

  // Also runs after a start, so a press that starts a course logs three events in order: the start
  // click, its success or error, then the continue click.
  const openPlayer = () => {
    tracker.logEvent(continueClickEvent(courseId, courseName));
    navigation.navigate(academyPages.CourseConsumption, { id: courseId });
  };

  const onPress = async () => {
    if (isInProgress) {
      openPlayer();
      return;
    }
    // The ref changes at once, so a second press returns here before it logs a click or sends a
    // request.
    if (starting.current) return;
    starting.current = true;
    setIsBusy(true);
    tracker.logEvent(startClickEvent(courseId, courseName));
    try {
      await api.startCourse(courseId);
      tracker.logEvent(startSuccessEvent(courseId, courseName));
    } catch (error) {
      tracker.logEvent(startErrorEvent(messageOf(error), courseId, courseName));
      tellFailure();
    } finally {
      // Released on success and failure alike; otherwise a user who comes back to this page would
      // find the button dead after one start.
      starting.current = false;
      setIsBusy(false);
      openPlayer();
    }
  };

  return (
    <FormButton
      text={isInProgress ? t('academy.course.button.continue') : t('academy.course.button.begin')}
      arrow="right"
      isLoading={isBusy}
      onPress={() => void onPress()}
    />
  );
}
