/*
 * Ties the work question to the shared pill selector, with the chosen answers held by the parent.
 */
import { t } from '@/foundation/i18n';

import { answerDictionaries, answerLimits, availableWorks } from '../questionnaires/answerTables';
import { AnswerPillSelector, type AnswerList, type AnswerListSetter } from './AnswerPillSelector';

export type WorkSituationSelectorProps = {
  selectedWorkSituations: AnswerList;
  setSelectedWorkSituations: AnswerListSetter;
};

export function WorkSituationSelector({
  selectedWorkSituations,
  setSelectedWorkSituations,
}: WorkSituationSelectorProps) {
  // The setter receives a function from the old list to the new one, so a parent that keeps the
  // list inside a larger object must apply it there.
  return (
    <AnswerPillSelector
      title={t('knowYourCustomer.work.title')}
      items={availableWorks}
      dictionary={answerDictionaries.work}
      limit={answerLimits.work}
      selectedItems={selectedWorkSituations}
      setSelectedItems={setSelectedWorkSituations}
    />
  );
}
