import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi, type User } from '@/foundation/api';
import { Modal } from '@/foundation/components/Modal';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { useModalName } from '@/foundation/components/useModalName';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';
import { UserContext } from '@/foundation/user';

import { ABOUT_YOU_TITLE, AboutYouStep } from './AboutYouStep';
import { IncomesPerceptionStep } from './IncomesPerceptionStep';
import { InterestsStep } from './InterestsStep';
import {
  answersFromUser,
  defaultAnswers,
  toSubmission,
  type OnboardingAnswers,
} from './onboardingAnswers';

export const onboardingSteps = ['ABOUT_YOU', 'INCOMES_PERCEPTION', 'INTERESTS'] as const;
/** The index past the last step: the answers are being sent. */
const SUBMITTING = onboardingSteps.length;

export type OnboardingModalProps = {
  display: boolean;
  /** Called once the server has taken the answers. */
  hide: () => void;
};

// The questionnaire can only be left by completing it.
const ignoreCloseRequest = () => {};

/**
 * The first-run questionnaire of the home tab: three steps over one copy of the user's record,
 * sent to the server in one request after the last step.
 */
export function OnboardingModal({ display, hide }: OnboardingModalProps) {
  const { user, fetchUserData } = useContext(UserContext);
  const { api } = useApi();
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<OnboardingAnswers>(() => defaultAnswers());
  const [copiedUser, setCopiedUser] = useState<User | undefined>(undefined);

  // A fresh copy of the user whenever her record changes, except while she is answering: a
  // refresh of the same user must not wipe what she has given so far.
  if (user && user !== copiedUser) {
    const isSameUser = copiedUser !== undefined && copiedUser.id === user.id;
    setCopiedUser(user);
    if (!(display && isSameUser)) setAnswers(answersFromUser(user));
  }

  const submit = (record: OnboardingAnswers) => {
    api
      .submitOnboarding(toSubmission(record))
      .then(() => {
        fetchUserData();
        hide();
        setStep(0);
      })
      // The first step shows again with every answer kept.
      .catch(() => setStep(0));
  };

  const goOn = () => {
    const next = step + 1;
    if (next >= SUBMITTING) submit(answers);
    setStep(next);
  };
  const goBack = () => setStep((current) => Math.max(0, current - 1));

  const modalProps = useModalName(
    display,
    step === 0 ? ABOUT_YOU_TITLE : t('knowYourCustomer.incomePerception.title'),
  );
  if (!display) return null;

  const stepProps = { user: answers, onChange: setAnswers, onSubmit: goOn };
  return (
    <Modal visible animationType="slide" onRequestClose={ignoreCloseRequest} {...modalProps}>
      <SafeScreen style={styles.window}>
        <View style={styles.column}>
          {step === 0 && <AboutYouStep {...stepProps} />}
          {step === 1 && <IncomesPerceptionStep {...stepProps} onBack={goBack} />}
          {step === 2 && <InterestsStep {...stepProps} onBack={goBack} />}
        </View>
      </SafeScreen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: theme.colors.white.base },
  column: { flex: 1, margin: 16 },
});
