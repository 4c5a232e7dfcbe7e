import type { AxiosResponse } from 'axios';

/** The sign-in record. All three empty means signed out. */
export type Tokens = {
  /** Sent bare as the `Authorization` header of every request. */
  token: string;
  /** Sent to "users/refreshToken" to obtain new tokens. */
  refreshToken: string;
  /** Sent with the account deletion. */
  accessToken: string;
};

export const emptyTokens: Tokens = Object.freeze({ token: '', refreshToken: '', accessToken: '' });

/** What the secure store gave back: each key's text, or undefined when it holds none. */
export type RestoredTokens = {
  token: string | undefined;
  refreshToken: string | undefined;
  accessToken: string | undefined;
};

export type TokensSetter = (tokens: Tokens) => void;

/** A whole HTTP answer, for the operations whose callers only wait for success. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** The signed-in user as the server returns her. */
export type User = {
  id: string;
  /** Some answers (registration) name the id this way. */
  _id?: string;
  name?: string;
  email: string;
  /** ISO 8601 date-time text in UTC. */
  birthdate?: string;
  location?: string;
  telephone?: string;
  /** ISO 3166-1 alpha-2. */
  countryCode?: string;
  /** Answer keys of the questionnaires; the profession (`workItem`) is a label text. */
  work?: string[];
  workItem?: string;
  financialKnowledge?: string[];
  lastMonthFinancialSituation?: string[];
  situation?: string[];
  objective?: string[];
  onboarded?: boolean;
  interests?: string[];
};

/** The fields of the user that the know-your-customer screens save; absent ones are not sent. */
export type UserPrivateData = Partial<Omit<User, 'id' | '_id' | 'email'>>;

export type Credentials = { email: string; password: string };

/** The answer of the registration: the new, still unconfirmed account. */
export type RegisterAnswer = { user?: Partial<User> };

/** The body posted to "users/analytic". Later keys replace earlier ones of the same name. */
export type AnalyticsEvent = {
  event: string;
  source: string;
  deviceId: string;
  device: string;
  deviceOS: string;
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
  [field: string]: unknown;
};
