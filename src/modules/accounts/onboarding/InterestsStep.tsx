/*
 * Draws two questions of the onboarding, each a title over a set of pills, with a continue button
 * below the scrolling part. It holds no state: the chosen answers come from `user`, and a change
 * goes up through `onChange` as a new copy of the whole record, so the fields not drawn here
 * survive. The button calls `onSubmit` and stays disabled until both lists hold an answer.
 */
import { ScrollView } from 'react-native';

import { FormButton } from '@/foundation/components/FormButton';
import { PressablePills } from '@/foundation/components/PressablePills';
import { keepExclusiveAnswer } from '@/foundation/components/pillSelection';
import { SectionTitle } from '@/foundation/components/SectionTitle';
import { t } from '@/foundation/i18n';

import { asAnswerList, limitBesideUnknownAnswers } from '../questionnaires/answerLists';
import {
  answerDictionaries,
  answerLimits,
  currentSituation,
  exclusiveAnswers,
  objectives,
} from '../questionnaires/answerTables';
import type { OnboardingAnswers } from './onboardingAnswers';
import { OnboardingPageTitle } from './OnboardingPageTitle';
import { onboardingStyles } from './onboardingStyles';

export type InterestsStepProps = {
  user: OnboardingAnswers;
  onChange: (answers: OnboardingAnswers) => void;
  onSubmit: () => void;
  onBack: () => void;
};

/**
 * Only the situation list passes through `keepExclusiveAnswer`; the objective list is stored as
 * the pills hand it over.
 */
export function InterestsStep({ user, onChange, onSubmit, onBack }: InterestsStepProps) {
  // The record types both fields as unknown, so they are read as lists before their length is
  // used.
  const situation = asAnswerList(user.situation);
  const objective = asAnswerList(user.objective);

  // The limits are worked out from the current list and its table, so that a stored answer without
  // a pill uses up no place.
  return (
    <>
      <ScrollView style={onboardingStyles.scroll}>
        <OnboardingPageTitle title={t('knowYourCustomer.incomePerception.title')} onBack={onBack} />
        <SectionTitle>{t('knowYourCustomer.incomePerception.situation')}</SectionTitle>
        <PressablePills
          keyItems={currentSituation}
          chosen={situation}
          onChange={(next) =>
            onChange({ ...user, situation: keepExclusiveAnswer(next, exclusiveAnswers.situation) })
          }
          dictionaryPath={answerDictionaries.situation}
          limit={limitBesideUnknownAnswers(situation, currentSituation, answerLimits.situation)}
        />
        <SectionTitle>{t('knowYourCustomer.incomePerception.objective')}</SectionTitle>
        <PressablePills
          keyItems={objectives}
          chosen={objective}
          onChange={(next) => onChange({ ...user, objective: next })}
          dictionaryPath={answerDictionaries.objective}
          limit={limitBesideUnknownAnswers(objective, objectives, answerLimits.objective)}
        />
      </ScrollView>
      <FormButton
        text={t('common.continue')}
        arrow="right"
        disabled={situation.length === 0 || objective.length === 0}
        onPress={onSubmit}
        style={onboardingStyles.button}
      />
    </>
  );
}
