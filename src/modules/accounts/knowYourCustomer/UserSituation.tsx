/*
 * Ties the question about the user's current situation to the shared pill selector, with the
 * chosen answers held by the parent.
 */
import { t } from '@/foundation/i18n';

import {
  answerDictionaries,
  answerLimits,
  currentSituation,
  exclusiveAnswers,
} from '../questionnaires/answerTables';
import { AnswerPillSelector, type AnswerList, type AnswerListSetter } from './AnswerPillSelector';

export type UserSituationProps = {
  situation: AnswerList;
  setSituation: AnswerListSetter;
};

export function UserSituation({ situation, setSituation }: UserSituationProps) {
  // The exclusive answer is wrapped in a list because uniqueOptions takes several, though this
  // question names just one.
  return (
    <AnswerPillSelector
      title={t('knowYourCustomer.incomePerception.situation')}
      items={currentSituation}
      dictionary={answerDictionaries.situation}
      limit={answerLimits.situation}
      uniqueOptions={[exclusiveAnswers.situation]}
      selectedItems={situation}
      setSelectedItems={setSituation}
    />
  );
}
