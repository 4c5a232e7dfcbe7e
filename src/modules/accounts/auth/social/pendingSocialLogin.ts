import { log } from '@/foundation/log';
import { secureStore } from '@/foundation/platform/secureStore';
import { forgetPendingSocialLogin, PENDING_SOCIAL_LOGIN_KEY } from '@/foundation/session';

export { PENDING_SOCIAL_LOGIN_KEY };

/**
 * A provider's code is exchanged only while a social sign-in started from this app is pending.
 * Without this any link to "LoginPage" with a code, sent by anyone, would sign the phone into the
 * sender's account. The start is kept in the secure store because the system may end the app while
 * the browser shows the provider's page. Any sign-in and any end of a session spend it too (the
 * sign-in requests and the client's sign-out do).
 */
export const PENDING_SOCIAL_LOGIN_WINDOW_MS = 10 * 60 * 1000;

/** Notes that a provider's page is about to open. Resolves once the note is stored. */
export function rememberSocialLoginStart(now: number = Date.now()): Promise<void> {
  return secureStore.setItem(PENDING_SOCIAL_LOGIN_KEY, String(now));
}

/** Drops the note, when the provider's page could not be opened after all. */
export function forgetSocialLoginStart(): Promise<void> {
  return forgetPendingSocialLogin();
}

async function takeStart(now: number): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(PENDING_SOCIAL_LOGIN_KEY);
  } catch (error) {
    log.error('Could not read the pending social sign-in:', String(error));
    return false;
  }
  if (stored === null) return false;
  // One use: whatever the answer, the note is gone before any exchange starts.
  await forgetSocialLoginStart();
  const startedAt = Number(stored);
  if (!Number.isFinite(startedAt)) return false;
  const age = now - startedAt;
  return age >= 0 && age <= PENDING_SOCIAL_LOGIN_WINDOW_MS;
}

// Claims run one after the other, so two codes arriving together cannot both find the note.
let claims: Promise<unknown> = Promise.resolve();

/** Whether a social sign-in was pending and still fresh; it is no longer pending afterwards. */
export function claimSocialLoginStart(now: number = Date.now()): Promise<boolean> {
  const claim = claims.then(() => takeStart(now));
  claims = claim.catch(() => undefined);
  return claim;
}
