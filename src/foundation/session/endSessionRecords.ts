import { clearCurrentUserAttributes } from '@/foundation/errors/setCurrentUserAttributes';
import { log } from '@/foundation/log';
import { secureStore } from '@/foundation/platform/secureStore';
import { IdentityStorage } from '@/foundation/storage/IdentityStorage';
import { ProfileStorage } from '@/foundation/storage/ProfileStorage';

import { PENDING_SOCIAL_LOGIN_KEY } from './sessionKeys';

/** Spends a pending social sign-in; a failure only goes to the error log. */
export async function forgetPendingSocialLogin(): Promise<void> {
  try {
    await secureStore.deleteItem(PENDING_SOCIAL_LOGIN_KEY);
  } catch (error) {
    log.error('Could not delete the pending social sign-in:', String(error));
  }
}

/**
 * What a session leaves on the phone besides its tokens: the finance lock switch, the analytics
 * identity, the crash reporter's user and a pending social sign-in. Every way out of a session
 * (sign-out, a failed refresh, the account deletion) clears all of it, so the next person to
 * sign in on this phone starts without any of it. The writes start at once, in this order,
 * before the root builds the signed-out client and tracker, which read the identity back.
 */
export function endSessionRecords(): void {
  clearCurrentUserAttributes();
  void new ProfileStorage().clear();
  void new IdentityStorage().set({});
  void forgetPendingSocialLogin();
}
