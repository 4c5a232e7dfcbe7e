/*
 * Assembles the dev server: one shared state, the checks that run on each request, the API groups,
 * the static files and the test controls. A request passes the origin check, the request log and
 * the body checks before it reaches a route. Hono tries handlers in the order they were
 * registered, so the order of the mounts decides which group answers when paths overlap.
 */
import { Hono } from 'hono';

import { jsonBodies } from './body';
import type { DevServerConfig } from './config';
import { limitBodies, pushBounded, webOriginsOnly } from './guards';
import { demoRemoteConfig } from './remoteConfig';
import { academyFileRoutes, academyRoutes, academyTestRoutes } from './routes/academy';
import { contentMediaRoutes, contentRoutes, contentTestRoutes } from './routes/content';
import { creditCardsRoutes, creditCardsTestRoutes } from './routes/creditCards';
import { financeRoutes, financeTestRoutes } from './routes/finance';
import { homeMediaRoutes, homeRoutes, homeTestRoutes } from './routes/home';
import { pagesRoutes } from './routes/pages';
import { placesRoutes } from './routes/places';
import { quickLessonsRoutes, quickLessonsTestRoutes } from './routes/quickLessons';
import { staticMediaRoutes } from './routes/staticMedia';
import { systemRoutes } from './routes/system';
import { usersRoutes, usersTestRoutes } from './routes/users';
import { videoRoutes } from './routes/videoRanges';
import { DevState, REQUEST_LOG_LIMIT } from './state';

export function createDevServer(config: DevServerConfig) {
  // Takes a function rather than a value, so each reset builds a new remote config and changes
  // made to the old one are lost.
  const state = new DevState(() => demoRemoteConfig(config));
  const app = new Hono();

  app.use('*', ...webOriginsOnly(config));

  app.use('*', async (c, next) => {
    const startedAt = Date.now();
    // Everything registered below runs inside this call, so the status and the end time are known
    // only after it.
    await next();
    // Preflight requests and test controls are left out, so that the log holds just the calls of
    // the app under test.
    if (c.req.method !== 'OPTIONS' && !c.req.path.startsWith('/__')) {
      const entry = {
        method: c.req.method,
        path: c.req.path,
        status: c.res.status,
        startedAt,
        endedAt: Date.now(),
      };
      // Reads state.requestLog at this moment, because a reset replaces the array; a reference
      // taken earlier would fill a discarded log.
      pushBounded(state.requestLog, entry, REQUEST_LOG_LIMIT);
    }
  });
  // After the log, so that refused bodies are counted too.
  app.use('*', limitBodies(), jsonBodies());

  const api = new Hono();
  api.get('/minimum-version', (c) => c.json(config.minimumVersion));
  api.route('/', usersRoutes(state, config));
  api.route('/pfm', financeRoutes(state, config));
  api.route('/pfm', creditCardsRoutes(state));
  // Feed and community.
  api.route('/', contentRoutes(state));
  // Shares the root of the API with the users, content and quick-lesson groups, so a path defined
  // in two of them is answered by the one mounted first.
  api.route('/', homeRoutes(state));
  // Before the academy's, whose course paths take any name after "academy/".
  api.route('/', quickLessonsRoutes(state));
  api.route('/academy', academyRoutes(state));

  app.route('/api', api);
  // Ahead of any other static route: class videos are served in byte ranges.
  app.route('/static/video', videoRoutes());
  app.route('/files', academyFileRoutes(state));
  app.route('/places', placesRoutes());
  app.route('/pages', pagesRoutes());
  app.route('/media', contentMediaRoutes());
  app.route('/static', staticMediaRoutes());
  // The second group under "/media": the content media handlers above see each such request first.
  app.route('/media', homeMediaRoutes());
  // Before the system routes, so its reset also empties what the account paths remember.
  app.route('/__', usersTestRoutes(state, config));
  // The test groups below rely on the users' test routes coming first, since those carry the
  // test-mode check for "/__".
  app.route('/__', financeTestRoutes(state, config));
  app.route('/__', creditCardsTestRoutes(state, config));
  app.route('/__', academyTestRoutes(state, config));
  app.route('/__', contentTestRoutes(state, config));
  app.route('/__', quickLessonsTestRoutes(state, config));
  app.route('/__', homeTestRoutes(state, config));
  // Mounted last at the root, so it gets only what the groups above did not answer.
  app.route('/', systemRoutes(state, config));
  app.notFound((c) => c.json({ error: 'not_found' }, 404));

  return { app, state };
}
