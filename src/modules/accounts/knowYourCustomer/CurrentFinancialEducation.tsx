/*
 * Connects the financial knowledge question to the shared pill selector by choosing its title,
 * answers, label prefix, limit and the one answer marked as unique. It holds no state: the
 * selected list and its setter come from the screen that shows it.
 */
import { t } from '@/foundation/i18n';

import {
  answerDictionaries,
  answerLimits,
  availableFinancialKnowledge,
  exclusiveAnswers,
} from '../questionnaires/answerTables';
import { AnswerPillSelector, type AnswerList, type AnswerListSetter } from './AnswerPillSelector';

export type CurrentFinancialEducationProps = {
  financialKnowledge: AnswerList;
  setFinancialKnowledge: AnswerListSetter;
};

export function CurrentFinancialEducation({
  financialKnowledge,
  setFinancialKnowledge,
}: CurrentFinancialEducationProps) {
  return (
    <AnswerPillSelector
      title={t('knowYourCustomer.incomePerception.financialKnowledge')}
      items={availableFinancialKnowledge}
      dictionary={answerDictionaries.financialKnowledge}
      limit={answerLimits.financialKnowledge}
      uniqueOptions={[exclusiveAnswers.financialKnowledge]}
      selectedItems={financialKnowledge}
      setSelectedItems={setFinancialKnowledge}
    />
  );
}
