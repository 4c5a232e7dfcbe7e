import { Hono } from 'hono';

import type { DevServerConfig } from '../config';

/**
 * The start of a family's test-only controls under "/__/": nothing answers unless the test setting
 * is on, and the shared "/__/reset" first runs `reset`, before the system routes answer it.
 */
export function testControls(config: DevServerConfig, reset: () => void) {
  const app = new Hono();
  app.use('*', async (c, next) => {
    if (!config.testMode) return c.json({ error: 'not_found' }, 404);
    await next();
  });
  app.use('/reset', async (_c, next) => {
    reset();
    await next();
  });
  return app;
}
