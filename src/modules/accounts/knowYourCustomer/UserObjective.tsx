/*
 * Ties the question about the user's objective to the shared pill selector, with the chosen
 * answers held by the parent.
 */
import { t } from '@/foundation/i18n';

import { answerDictionaries, answerLimits, objectives } from '../questionnaires/answerTables';
import { AnswerPillSelector, type AnswerList, type AnswerListSetter } from './AnswerPillSelector';

export type UserObjectiveProps = {
  objective: AnswerList;
  setObjective: AnswerListSetter;
};

export function UserObjective({ objective, setObjective }: UserObjectiveProps) {
  // No uniqueOptions are passed, unlike for the situation questions, so this question names no
  // exclusive answer.
  return (
    <AnswerPillSelector
      title={t('knowYourCustomer.incomePerception.objective')}
      items={objectives}
      dictionary={answerDictionaries.objective}
      limit={answerLimits.objective}
      selectedItems={objective}
      setSelectedItems={setObjective}
    />
  );
}
