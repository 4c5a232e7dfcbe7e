/*
 * Converts between the stored user and the values the first questionnaire screen edits. Missing
 * fields become blanks on the way in, the completeness check looks for those blanks, and the
 * record goes back out with the date as ISO text.
 */
import type { User, UserPrivateData } from '@/foundation/api';

import { asAnswerList } from '../questionnaires/answerLists';
import type { WorkItem } from '../questionnaires/WorkSelectorInput';

export type MoreAboutYouValues = {
  name: string;
  birthdate: Date;
  location: string;
  telephone: string;
  countryCode: string | undefined;
  workItem: WorkItem;
  work: string[];
};

function readDate(text: unknown): Date | undefined {
  // Undefined stands for every unusable date: a text such as 'abc' parses to a NaN time and the
  // caller then falls back to now. This also keeps out invalid dates, on which toISOString would
  // throw.
  if (typeof text !== 'string' || text === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function moreAboutYouValues(user: User | undefined, now = new Date()): MoreAboutYouValues {
  const workItem = user?.workItem ?? '';
  // An empty country code becomes undefined here, while the other texts keep '' as their blank.
  return {
    name: user?.name ?? '',
    birthdate: readDate(user?.birthdate) ?? now,
    location: user?.location ?? '',
    telephone: user?.telephone ?? '',
    countryCode: user?.countryCode || undefined,
    workItem: { value: workItem, text: workItem },
    work: asAnswerList(user?.work),
  };
}

/** Continue is offered once every answer of the screen is given (the date always is). */
export function isMoreAboutYouComplete(values: MoreAboutYouValues): boolean {
  // Only the exact empty text counts as missing, so a name of one space passes.
  return (
    values.work.length > 0 &&
    values.name !== '' &&
    values.location !== '' &&
    values.telephone !== '' &&
    values.workItem.text !== ''
  );
}

/** The saved record; a country code the user has none of stays out of the body. */
export function moreAboutYouRecord(values: MoreAboutYouValues): UserPrivateData {
  return {
    name: values.name,
    birthdate: values.birthdate.toISOString(),
    location: values.location,
    telephone: values.telephone,
    work: values.work,
    workItem: values.workItem.text,
    countryCode: values.countryCode,
  };
}
