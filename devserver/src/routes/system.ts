/*
 * Serves the remote configuration and a health answer in any mode, and mounts the test controls
 * under "/__", where a middleware answers 404 unless test mode is on.
 */
import { Hono } from 'hono';

import type { DevServerConfig } from '../config';
import type { DevState } from '../state';

/** Paths outside the "api/" root: remote configuration, and the test-only controls. */
export function systemRoutes(state: DevState, config: DevServerConfig) {
  const app = new Hono();

  app.get('/remote-config', (c) => c.json(state.remoteConfig));
  app.get('/health', (c) => c.json({ ok: true }));

  const test = new Hono();
  // Registered ahead of the controls because Hono runs matching handlers in order of registration.
  test.use('*', async (c, next) => {
    if (!config.testMode) return c.json({ error: 'not_found' }, 404);
    await next();
  });
  test.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  test.get('/log', (c) => c.json(state.requestLog));
  test.put('/remote-config', async (c) => {
    // A shallow merge: keys not sent stay, but a nested object replaces the stored one whole.
    state.remoteConfig = { ...state.remoteConfig, ...(await c.req.json()) };
    return c.json(state.remoteConfig);
  });
  test.post('/expire-tokens', (c) => {
    for (const session of state.sessions.values()) session.expiresAt = 0;
    return c.json({ ok: true });
  });
  app.route('/__', test);

  return app;
}
