import type { User } from './types';

/** What the shared request needs of an `Api`: the token and the viewed customer name a session. */
export type SessionUserSource = SessionNames & { getUserData(): Promise<User> };

/** What names a session: its token, and the customer viewed in the view-as-customer mode. */
export type SessionNames = { readonly userToken?: string; readonly troubleshootingEmail?: string };

/** One key per session: another token, or another viewed customer, is another session. */
export function sessionKeyOf({ userToken, troubleshootingEmail }: SessionNames): string {
  return JSON.stringify([userToken ?? '', troubleshootingEmail ?? '']);
}

let shared: { session: string; request: Promise<User> } | undefined;

/**
 * The user record of the session that `api` speaks for. Everything that reads it at a start or a
 * sign-in (the sign-in hand-over, the tracker, the crash reporter's attributes, the user provider)
 * shares one request; `fresh` asks the server again, for a record that has changed since. Another
 * token, or another customer in the view-as-customer mode, is another session. A failed request
 * is not kept, so the next reader asks again.
 */
export function requestSessionUser(
  api: SessionUserSource,
  { fresh = false }: { fresh?: boolean } = {},
): Promise<User> {
  if (api.userToken === undefined) return api.getUserData();
  const session = sessionKeyOf(api);
  if (!fresh && shared?.session === session) return shared.request;
  const request = api.getUserData();
  shared = { session, request };
  request.catch(() => {
    if (shared?.request === request) shared = undefined;
  });
  return request;
}

/** Forgets the shared record (tests start from none). */
export function forgetSessionUser(): void {
  shared = undefined;
}
