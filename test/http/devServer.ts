import { createAdaptorServer } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { settings } from '@/foundation/config/settings';

import { readConfig } from '../../devserver/src/config';
import { accountsStore, type AccountsStore } from '../../devserver/src/routes/accountsStore';
import { createDevServer } from '../../devserver/src/server';
import { installNodeHttpAdapter } from './nodeHttpAdapter';

export type RunningDevServer = {
  /** The server's root address, ending in "/". */
  url: string;
  /** Posts to a test-only control such as "/__/confirm" or "/__/expire-tokens". */
  control(path: string, body?: unknown): Promise<unknown>;
  state: ReturnType<typeof createDevServer>['state'];
  /** What the account paths remember: social codes, access tokens, analytics events. */
  accounts: AccountsStore;
};

/**
 * The stand-in server with its demo data, listening on 127.0.0.1 with a random port for one test
 * file, reset after every test. `settings.API_URL` and `PLACES_URL` point at it meanwhile.
 * `env` takes the same settings as the real one (DEVSERVER_TOKEN_TTL, DEVSERVER_ROTATE_REFRESH).
 */
export function setupDevServer(env: Record<string, string> = {}): RunningDevServer {
  installNodeHttpAdapter();
  const previous = { API_URL: settings.API_URL, PLACES_URL: settings.PLACES_URL };
  const { app, state } = createDevServer(readConfig({ ...env, DEVSERVER_TEST: 'true' }));
  const server = createAdaptorServer({ fetch: app.fetch, hostname: '127.0.0.1' });
  const running: RunningDevServer = {
    url: '',
    state,
    accounts: accountsStore(state),
    async control(path, body) {
      const response = await app.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      return response.json();
    },
  };

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    running.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    settings.API_URL = `${running.url}api/`;
    settings.PLACES_URL = `${running.url}places/`;
  });
  afterEach(async () => {
    await app.request('/__/reset', { method: 'POST' });
  });
  afterAll(async () => {
    Object.assign(settings, previous);
    // Kept-alive sockets, and any answer still held back by a fault's delay, would keep the
    // closing (and the test worker) waiting.
    if ('closeAllConnections' in server) server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  return running;
}
