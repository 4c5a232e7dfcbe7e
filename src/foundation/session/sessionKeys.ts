/**
 * The secure-store key of a social sign-in started from this app and not yet finished (its start
 * time). Every sign-in and every end of a session spends it.
 */
export const PENDING_SOCIAL_LOGIN_KEY = 'SOCIAL_LOGIN_STARTED_AT';
