export { Api } from './Api';
export { ApiContext, useApi, type ApiContextValue } from './ApiContext';
export {
  forgetSessionUser,
  requestSessionUser,
  sessionKeyOf,
  type SessionNames,
  type SessionUserSource,
} from './sessionUser';
export { setSessionTrackerFactory, type SessionTrackerFactory } from './sessionTracker';
export { hasSession, type SessionTracker } from './ApiClient';
export { buildLocationTypes } from './placesResource';
export { TOKEN_KEYS } from './tokenStore';
export * from './types';
export type * from './records/academy';
export type * from './records/content';
export type * from './records/creditCards';
export type * from './records/finance';
export type * from './records/places';
export type * from './records/quickLessons';
