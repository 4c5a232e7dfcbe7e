import type { Context, Hono, MiddlewareHandler } from 'hono';

import { readBody } from '../body';
import type { Fault } from './financeStore';

/**
 * The test-only faults of a family: a request whose path below "/api/" (with its query when
 * `withQuery`) starts with a fault's path waits `delayMs` and/or answers `status`, before anything
 * else runs; a fault with `times` is gone once it has hit that many requests.
 */
export function injectFaults(
  faults: () => Fault[],
  { withQuery = false }: { withQuery?: boolean } = {},
): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path.replace(/^\/api\//, '');
    const asked = withQuery ? `${path}${new URL(c.req.url).search}` : path;
    const list = faults();
    const fault = list.find(
      (item) =>
        asked.startsWith(item.path) && (!item.method || item.method.toUpperCase() === c.req.method),
    );
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) list.splice(list.indexOf(fault), 1);
      }
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.status) return c.json({ error: 'injected_fault' }, fault.status as 500);
    }
    await next();
  };
}

/** The control that adds a fault: POST `path` with the fault; its path may start with "/api/". */
export function faultControl(app: Hono, path: string, faults: () => Fault[]) {
  app.post(path, async (c: Context) => {
    const fault = await readBody<Fault>(c);
    if (typeof fault.path !== 'string' || fault.path === '') {
      return c.json({ error: 'path_required' }, 400);
    }
    faults().push({ ...fault, path: fault.path.replace(/^\/?(api\/)?/, '') } as Fault);
    return c.json({ ok: true });
  });
}
