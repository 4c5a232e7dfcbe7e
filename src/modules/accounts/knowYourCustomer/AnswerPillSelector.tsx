/*
 * Turns one question's answer keys into a pill list, taking the label prefix, the limit and the
 * current selection from its parent. The selection stays with the parent, which receives changes
 * as update functions.
 */
import { PillSelector } from '@/foundation/components/PillSelector';
import { textAt, type RecordKey } from '@/foundation/i18n';

import { limitBesideUnknownAnswers } from '../questionnaires/answerLists';

export type AnswerList = string[];
export type AnswerListSetter = (update: (current: AnswerList) => AnswerList) => void;

export type AnswerPillSelectorProps = {
  title: string;
  items: readonly string[];
  /** Label prefix without its final dot. */
  dictionary: RecordKey;
  limit: number;
  uniqueOptions?: readonly string[];
  selectedItems: AnswerList;
  setSelectedItems: AnswerListSetter;
};

/** One question of the know-your-customer screens as a list of answer pills. */
export function AnswerPillSelector({
  title,
  items,
  dictionary,
  limit,
  uniqueOptions,
  selectedItems,
  setSelectedItems,
}: AnswerPillSelectorProps) {
  // Labels follow the order of the items and use the same "prefix.key" form that the pill list
  // builds from its base key.
  const labels = items.map((key) => textAt(`${dictionary}.${key}`));
  return (
    <PillSelector
      title={title}
      items={items}
      baseKey={`${dictionary}.`}
      maxItems={limitBesideUnknownAnswers(selectedItems, items, limit, labels)}
      uniqueOptions={uniqueOptions}
      selectedItems={selectedItems}
      setSelectedItems={setSelectedItems}
    />
  );
}
