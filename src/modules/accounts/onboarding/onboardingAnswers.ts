import type { User } from '@/foundation/api';
import { t } from '@/foundation/i18n';

import { asAnswerList } from '../questionnaires/answerLists';

/**
 * The onboarding's working copy of the user: every field of her record, the server's own ones
 * included, with the birth date as a date. The whole copy travels back in one request.
 */
export type OnboardingAnswers = {
  [field: string]: unknown;
  name?: string;
  /** Missing until she picks one: a date she never chose must not be saved as hers. */
  birthdate?: Date;
  location?: string;
  countryCode?: string;
  telephone?: string;
  work?: unknown;
  workItem?: string;
  financialKnowledge?: unknown;
  lastMonthFinancialSituation?: unknown;
  situation?: unknown;
  objective?: unknown;
  onboarded?: boolean;
};

/** What the questionnaire starts from before the user's record has arrived. */
export function defaultAnswers(now = new Date()): OnboardingAnswers {
  return {
    name: '',
    birthdate: undefined,
    location: '',
    work: [],
    workItem: '',
    financialKnowledge: [],
    lastMonthFinancialSituation: [],
    situation: [],
    objective: [],
    onboarded: false,
    email: '',
    interests: '',
    topics: [],
    cards: [],
    firebaseToken: [],
    userCategories: [],
    transactions: [],
    cognito: false,
    monthlyBalanceEnabled: false,
    createdAt: now,
    updatedAt: now,
    telephone: '',
  };
}

/** The stored birth date as a date, or undefined when it is missing or unreadable. */
export function readBirthdate(birthdate: unknown): Date | undefined {
  if (typeof birthdate !== 'string' || birthdate === '') return undefined;
  const date = new Date(birthdate);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A copy of the user's record; the defaults are not merged in. */
export function answersFromUser(user: User): OnboardingAnswers {
  return { ...user, birthdate: readBirthdate(user.birthdate) };
}

/** The request body's `user`: the copy as it is, its dates as ISO 8601 texts in UTC. */
export function toSubmission(answers: OnboardingAnswers): Partial<User> {
  return JSON.parse(JSON.stringify(answers)) as Partial<User>;
}

/** The first step's answers with the name trimmed, and the first missing answer's message. */
export function checkAboutYou(answers: OnboardingAnswers): {
  answers: OnboardingAnswers;
  error: string | undefined;
} {
  const name = (answers.name ?? '').trim();
  const trimmed = name === answers.name ? answers : { ...answers, name };
  let error: string | undefined;
  if (name === '') error = t('knowYourCustomer.aboutYou.errors.emptyName');
  else if (!trimmed.birthdate) error = t('knowYourCustomer.aboutYou.errors.emptyBirthdate');
  else if (!trimmed.location) error = t('knowYourCustomer.aboutYou.errors.emptyLocation');
  else if (!trimmed.telephone) error = t('knowYourCustomer.aboutYou.errors.emptyTelephone');
  else if (!trimmed.workItem) error = t('knowYourCustomer.aboutYou.errors.emptyWorkItem');
  else if (asAnswerList(trimmed.work).length === 0) {
    error = t('knowYourCustomer.aboutYou.errors.emptyWork');
  }
  return { answers: trimmed, error };
}
