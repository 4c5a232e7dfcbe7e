/*
 * Shows the onboarding step with two pill questions, on financial knowledge and on last month's
 * finances. It keeps no state: each tap yields a new list, which is passed through the exclusive
 * answer rule and sent to the parent inside a copy of all the answers. Continue opens once both
 * questions have an answer.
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
  availableFinancialKnowledge,
  exclusiveAnswers,
  financialSituation,
} from '../questionnaires/answerTables';
import type { OnboardingAnswers } from './onboardingAnswers';
import { OnboardingPageTitle } from './OnboardingPageTitle';
import { onboardingStyles } from './onboardingStyles';

/**
 * The parent owns the answers and must pass the updated object back as user, otherwise a tapped
 * pill does not stay chosen.
 */
export type IncomesPerceptionStepProps = {
  user: OnboardingAnswers;
  /**
   * Receives the full set of answers, not just the changed field, so the parent can replace what
   * it holds.
   */
  onChange: (answers: OnboardingAnswers) => void;
  onSubmit: () => void;
  onBack: () => void;
};

export function IncomesPerceptionStep({
  user,
  onChange,
  onSubmit,
  onBack,
}: IncomesPerceptionStepProps) {
  // Both fields may be missing from the answers. Turning them into lists first lets the pills, the
  // limits and the length checks below work without separate handling of undefined.
  const knowledge = asAnswerList(user.financialKnowledge);
  const lastMonth = asAnswerList(user.lastMonthFinancialSituation);

  // The exclusive rule runs on the list after the tap and before it is stored, so the parent never
  // receives the unfiltered list. Each question needs its own exclusive answer, items and limit.
  // Continue tests both lists: with one knowledge answer and none for last month it stays
  // disabled, and it calls onSubmit directly with no further check here.
  return (
    <>
      <ScrollView style={onboardingStyles.scroll}>
        <OnboardingPageTitle title={t('knowYourCustomer.incomePerception.title')} onBack={onBack} />
        <SectionTitle>{t('knowYourCustomer.incomePerception.financialKnowledge')}</SectionTitle>
        <PressablePills
          keyItems={availableFinancialKnowledge}
          chosen={knowledge}
          onChange={(next) =>
            onChange({
              ...user,
              financialKnowledge: keepExclusiveAnswer(next, exclusiveAnswers.financialKnowledge),
            })
          }
          dictionaryPath={answerDictionaries.financialKnowledge}
          limit={limitBesideUnknownAnswers(
            knowledge,
            availableFinancialKnowledge,
            answerLimits.financialKnowledge,
          )}
        />
        <SectionTitle>{t('knowYourCustomer.incomePerception.financialSituation')}</SectionTitle>
        <PressablePills
          keyItems={financialSituation}
          chosen={lastMonth}
          onChange={(next) =>
            onChange({
              ...user,
              lastMonthFinancialSituation: keepExclusiveAnswer(
                next,
                exclusiveAnswers.lastMonthFinancialSituation,
              ),
            })
          }
          dictionaryPath={answerDictionaries.lastMonthFinancialSituation}
          limit={limitBesideUnknownAnswers(
            lastMonth,
            financialSituation,
            answerLimits.lastMonthFinancialSituation,
          )}
        />
      </ScrollView>
      <FormButton
        text={t('common.continue')}
        arrow="right"
        disabled={knowledge.length === 0 || lastMonth.length === 0}
        onPress={onSubmit}
        style={onboardingStyles.button}
      />
    </>
  );
}
