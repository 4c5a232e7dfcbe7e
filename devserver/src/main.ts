import { serve } from '@hono/node-server';

import { readConfig } from './config';
import { DEMO_PASSWORD } from './seed';
import { createDevServer } from './server';

const config = readConfig();
const { app } = createDevServer(config);

// With DEVSERVER_PORT=0 the system picks a free port, so the log takes `info.port`, not
// `config.port`.
serve({ fetch: app.fetch, hostname: '127.0.0.1', port: config.port }, (info) => {
  console.log(
    `Stand-in server on http://127.0.0.1:${info.port}/api/ (demo: ana@solvira.app / ${DEMO_PASSWORD})`,
  );
});
