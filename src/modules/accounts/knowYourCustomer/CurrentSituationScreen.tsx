/*
 * Shows the last questionnaire screen, where the user's situation and objective are chosen. Both
 * lists start from a local copy of the user, pill presses change that copy, and Continue saves it
 * and then returns to the tabs. At least one answer to each question is needed to continue.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFirstShownEvent } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { knowYourCustomerPages, mainRoutes } from '@/foundation/navigation/routes';

import { asAnswerList } from '../questionnaires/answerLists';
import { KycScreenFrame } from './KycScreenFrame';
import type { KnowYourCustomerScreenProps } from './types';
import { useKycSave } from './useKycSave';
import { useUserCopy } from './useUserCopy';
import { UserObjective } from './UserObjective';
import { UserSituation } from './UserSituation';

export function CurrentSituationScreen({
  navigation,
}: KnowYourCustomerScreenProps<typeof knowYourCustomerPages.CurrentSituation>) {
  // The user may still be undefined here, hence the optional reads. The empty dependency list
  // keeps the reader the same function on every render.
  const [values, update] = useUserCopy(
    useCallback(
      (user) => ({
        situation: asAnswerList(user?.situation),
        objective: asAnswerList(user?.objective),
      }),
      [],
    ),
  );
  // The number picks this screen's submit events, such as "kyc_screen3_submit_click".
  const { save, error, clearError } = useKycSave(3);
  useFirstShownEvent('kyc_screen3_view');

  return (
    <KycScreenFrame
      title={t('knowYourCustomer.incomePerception.title')}
      onBack={() => navigation.goBack()}
      isComplete={values.situation.length > 0 && values.objective.length > 0}
      error={error}
      onContinue={() =>
        void save({ onboarded: true, ...values }, () =>
          // Closes the questionnaire and whatever opened it over the tabs (the profile).
          navigation.dispatch(StackActions.popTo(mainRoutes.Tabs)),
        )
      }
    >
      <UserSituation
        situation={values.situation}
        setSituation={(change) => {
          // An error line from a failed save goes away as soon as an answer changes.
          clearError();
          update((current) => ({ ...current, situation: change(current.situation) }));
        }}
      />
      <UserObjective
        objective={values.objective}
        setObjective={(change) => {
          clearError();
          update((current) => ({ ...current, objective: change(current.objective) }));
        }}
      />
    </KycScreenFrame>
  );
}
