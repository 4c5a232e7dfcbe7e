import { readConfig } from '../config';
import { DEMO_PASSWORD } from '../seed';
import { createDevServer } from '../server';

/**
 * A fresh stand-in in test mode with a user signed in, and `call` for its "api/pfm/" paths
 * answering the status and the JSON body (typed loosely, as each test reads what it needs).
 */
export async function signedInStandIn<Body = unknown>(email = 'ana@solvira.app') {
  const { app } = createDevServer(readConfig({ DEVSERVER_TEST: 'true' }));
  const login = await app.request('/api/users/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await app.request(`/api/pfm/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Body };
  };
  return { app, call };
}
