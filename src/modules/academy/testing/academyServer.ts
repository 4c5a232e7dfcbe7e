import { academyStore } from '../../../../devserver/src/routes/academy';
import type { RunningDevServer } from '../../../../test/http/devServer';

export { signedInApi } from '@/modules/pfm/core/testing/financeServer';

/** The query texts of the course-list requests the stand-in answered, in order. */
export function academyListQueries(server: RunningDevServer) {
  return academyStore(server.state).listQueries;
}

/** Makes the stand-in's academy paths starting with `path` (query included) wait and/or fail. */
export function injectAcademyFault(
  server: RunningDevServer,
  fault: { path: string; method?: string; status?: number; delayMs?: number; times?: number },
) {
  return server.control('/__/academy/fault', fault);
}

/** The academy requests the stand-in answered, as "GET academy/progress". */
export function academyRequestNames(server: RunningDevServer) {
  return server.state.requestLog
    .filter((entry) => entry.path.startsWith('/api/academy'))
    .map((entry) => `${entry.method} ${entry.path.replace('/api/', '')}`);
}
