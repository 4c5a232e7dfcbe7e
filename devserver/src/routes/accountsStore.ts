import type { DevState } from '../state';

export type SocialCode = { userId: string; expiresAt: number };
export type ReceivedEvent = { userId: string | null; body: Record<string, unknown> };

/** What the account paths remember beside the shared state; emptied with it by `/__/reset`. */
export class AccountsStore {
  /** One-time codes that a social sign-in hands back to the app. */
  socialCodes = new Map<string, SocialCode>();
  /** The access token each session was given, which the account deletion must bring back. */
  accessTokens = new Map<string, string>();
  analyticsEvents: ReceivedEvent[] = [];

  reset() {
    this.socialCodes.clear();
    this.accessTokens.clear();
    this.analyticsEvents = [];
  }
}

const stores = new WeakMap<DevState, AccountsStore>();

export function accountsStore(state: DevState): AccountsStore {
  let store = stores.get(state);
  if (!store) {
    store = new AccountsStore();
    stores.set(state, store);
  }
  return store;
}
