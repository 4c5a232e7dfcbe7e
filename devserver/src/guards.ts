import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import type { DevServerConfig } from './config';

export const MAX_BODY_BYTES = 1024 * 1024;

/** Bodies above `maxSize` get 413 before they are read into memory. */
export function limitBodies(maxSize: number = MAX_BODY_BYTES): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    onError: (c) => c.json({ error: 'payload_too_large' }, 413),
  });
}

/**
 * Only the web app's own origins may call from a browser: CORS answers them alone, and a request
 * that a browser marks with any other origin is refused outright. A page elsewhere in the same
 * browser can then neither read answers nor send writes (a form post to the test-only reset
 * included). Requests without an origin (tests, the benchmark, the phone app) pass.
 */
export function webOriginsOnly(config: DevServerConfig): MiddlewareHandler[] {
  const allowed = new Set(config.webOrigins);
  const refuseOthers: MiddlewareHandler = async (c, next) => {
    const origin = c.req.header('Origin');
    if (origin !== undefined && !allowed.has(origin)) {
      return c.json({ error: 'origin_not_allowed' }, 403);
    }
    return next();
  };
  const answerOwn = cors({
    origin: (origin) => (allowed.has(origin) ? origin : null),
    allowHeaders: ['Authorization', 'Content-Type', 'x-Troubleshooting-email'],
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  return [refuseOthers, answerOwn];
}

/** Appends to a list that keeps only its latest `limit` entries. */
export function pushBounded<T>(list: T[], entry: T, limit: number): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
