import { Api, emptyTokens } from '@/foundation/api';

import type { RunningDevServer } from '../http/devServer';

export const DEMO_PASSWORD = 'Solvira2026!';

/** A client signed in to the stand-in; with `customer`, an administrator viewing her. */
export async function signedInApi(email: string, customer?: string) {
  const tokens = await new Api(emptyTokens).login({ email, password: DEMO_PASSWORD });
  return new Api(tokens, undefined, customer);
}

/** The finance requests the stand-in answered, in the order they started, without the query. */
export function financeRequests(server: RunningDevServer) {
  return server.state.requestLog
    .filter((entry) => entry.path.startsWith('/api/pfm/'))
    .sort((a, b) => a.startedAt - b.startedAt);
}

/** "GET balance"-style names of the finance requests since `from`. */
export function requestNames(server: RunningDevServer, from = 0) {
  return financeRequests(server)
    .slice(from)
    .map((entry) => `${entry.method} ${entry.path.replace('/api/pfm/', '')}`);
}

/** Makes the stand-in's paths starting with `path` wait and/or fail (see devserver finance routes). */
export function injectFault(
  server: RunningDevServer,
  fault: { path: string; method?: string; status?: number; delayMs?: number; times?: number },
) {
  return server.control('/__/finance/fault', fault);
}

/** A day in the middle of the local month `offset` months before this one. */
export function monthsAgo(offset: number) {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - offset, 15, 12);
}
