import type { User } from '../types';

type FieldKind = 'text' | 'textList' | 'flag';

// The fields the app reads, with the type it reads them as. Every other field (the server's own)
// travels back unchanged inside the onboarding request, so it is kept as it came.
const USER_FIELDS: Record<Exclude<keyof User, 'id' | 'email' | 'interests'>, FieldKind> = {
  _id: 'text',
  name: 'text',
  birthdate: 'text',
  location: 'text',
  telephone: 'text',
  countryCode: 'text',
  work: 'textList',
  workItem: 'text',
  financialKnowledge: 'textList',
  lastMonthFinancialSituation: 'textList',
  situation: 'textList',
  objective: 'textList',
  onboarded: 'flag',
};

const isKind: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  textList: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  flag: (value) => typeof value === 'boolean',
};

/** Thrown when an answer cannot be the user's record at all. */
export class InvalidUserRecordError extends Error {
  constructor(reason: string) {
    super(`The user record ${reason}`);
    this.name = 'InvalidUserRecordError';
  }
}

/**
 * Checks the user's record where it enters the app. A known field of the wrong type (a `name`
 * record, a `birthdate` number) is treated as missing, so no screen meets a value it cannot
 * show; a body that is not a record, or has no text `id`, is no user at all.
 */
export function readUserRecord(body: unknown): User {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new InvalidUserRecordError('is not a record');
  }
  const record = body as Record<string, unknown>;
  if (typeof record.id !== 'string' || record.id === '') {
    throw new InvalidUserRecordError('has no id');
  }
  const user: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    const kind = USER_FIELDS[field as keyof typeof USER_FIELDS] as FieldKind | undefined;
    if (kind === undefined || isKind[kind](value)) user[field] = value;
  }
  if (typeof user.email !== 'string') user.email = '';
  return user as User;
}
