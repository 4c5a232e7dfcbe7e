import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { DevServerConfig } from './config';
import { demoRemoteConfig } from './remoteConfig';
import { pagesRoutes } from './routes/pages';
import { placesRoutes } from './routes/places';
import { systemRoutes } from './routes/system';
import { usersRoutes, usersTestRoutes } from './routes/users';
import { DevState } from './state';

export function createDevServer(config: DevServerConfig) {
  const state = new DevState(demoRemoteConfig);
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => origin,
      allowHeaders: ['Authorization', 'Content-Type', 'x-Troubleshooting-email'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );

  app.use('*', async (c, next) => {
    const startedAt = Date.now();
    await next();
    if (c.req.method !== 'OPTIONS' && !c.req.path.startsWith('/__')) {
      state.requestLog.push({
        method: c.req.method,
        path: c.req.path,
        status: c.res.status,
        startedAt,
        endedAt: Date.now(),
      });
    }
  });

  const api = new Hono();
  api.get('/minimum-version', (c) => c.json(config.minimumVersion));
  api.route('/', usersRoutes(state, config));

  app.route('/api', api);
  app.route('/places', placesRoutes());
  app.route('/pages', pagesRoutes());
  // Before the system routes, so its reset also empties what the account paths remember.
  app.route('/__', usersTestRoutes(state, config));
  app.route('/', systemRoutes(state, config));
  app.notFound((c) => c.json({ error: 'not_found' }, 404));

  return { app, state };
}
