/*
 * Ties the question about last month's finances to the shared pill selector, leaving the chosen
 * answers with the parent.
 */
import { t } from '@/foundation/i18n';

import {
  answerDictionaries,
  answerLimits,
  financialSituation,
  exclusiveAnswers,
} from '../questionnaires/answerTables';
import { AnswerPillSelector, type AnswerList, type AnswerListSetter } from './AnswerPillSelector';

export type LastMonthSituationProps = {
  lastMonthFinancialSituation: AnswerList;
  setLastMonthFinancialSituation: AnswerListSetter;
};

export function LastMonthSituation({
  lastMonthFinancialSituation,
  setLastMonthFinancialSituation,
}: LastMonthSituationProps) {
  // Items, dictionary, limit and exclusive answer are four separate lookups for one question, so a
  // change to one has to be matched in the others. The parent's setter goes through unchanged.
  return (
    <AnswerPillSelector
      title={t('knowYourCustomer.incomePerception.financialSituation')}
      items={financialSituation}
      dictionary={answerDictionaries.lastMonthFinancialSituation}
      limit={answerLimits.lastMonthFinancialSituation}
      uniqueOptions={[exclusiveAnswers.lastMonthFinancialSituation]}
      selectedItems={lastMonthFinancialSituation}
      setSelectedItems={setLastMonthFinancialSituation}
    />
  );
}
