/*
 * Shows the second questionnaire screen, which asks about financial knowledge and how last month
 * went. Answers live in a local copy of the user until Continue saves them and opens the next
 * screen. Both lists need at least one answer before that is possible.
 */
import { useCallback } from 'react';

import { useFirstShownEvent } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { knowYourCustomerPages } from '@/foundation/navigation/routes';

import { asAnswerList } from '../questionnaires/answerLists';
import { CurrentFinancialEducation } from './CurrentFinancialEducation';
import { KycScreenFrame } from './KycScreenFrame';
import { LastMonthSituation } from './LastMonthSituation';
import type { KnowYourCustomerScreenProps } from './types';
import { useKycSave } from './useKycSave';
import { useUserCopy } from './useUserCopy';

export function IncomePerceptionScreen({
  navigation,
}: KnowYourCustomerScreenProps<typeof knowYourCustomerPages.IncomePerception>) {
  // The keys of this object are also the field names of the request, since the copy is handed to
  // the save as it stands. A key added here would be sent too.
  const [values, update] = useUserCopy(
    useCallback(
      (user) => ({
        financialKnowledge: asAnswerList(user?.financialKnowledge),
        lastMonthFinancialSituation: asAnswerList(user?.lastMonthFinancialSituation),
      }),
      [],
    ),
  );
  // The number selects the "kyc_screen2" submit events and has to agree with the view event below.
  const { save, error, clearError } = useKycSave(2);
  useFirstShownEvent('kyc_screen2_view');

  return (
    <KycScreenFrame
      title={t('knowYourCustomer.incomePerception.title')}
      onBack={() => navigation.goBack()}
      isComplete={
        values.financialKnowledge.length > 0 && values.lastMonthFinancialSituation.length > 0
      }
      error={error}
      onContinue={() =>
        void save(values, () => navigation.navigate(knowYourCustomerPages.CurrentSituation))
      }
    >
      <CurrentFinancialEducation
        financialKnowledge={values.financialKnowledge}
        setFinancialKnowledge={(change) => {
          clearError();
          // Spreading the current copy keeps the other question's answers; only this list goes
          // through the change.
          update((current) => ({
            ...current,
            financialKnowledge: change(current.financialKnowledge),
          }));
        }}
      />
      <LastMonthSituation
        lastMonthFinancialSituation={values.lastMonthFinancialSituation}
        setLastMonthFinancialSituation={(change) => {
          clearError();
          update((current) => ({
            ...current,
            lastMonthFinancialSituation: change(current.lastMonthFinancialSituation),
          }));
        }}
      />
    </KycScreenFrame>
  );
}
