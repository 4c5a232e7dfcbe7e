/*
 * Checks sessions end to end by sending requests straight to the Hono app, without opening a port.
 * Each test builds its own server in test mode, so tokens and changed users never pass from one
 * test to another. The cases cover token expiry, both refresh-token settings and the sign-in error
 * codes.
 */
import { readConfig } from './config';
import { DEMO_PASSWORD } from './seed';
import { createDevServer } from './server';

type Tokens = { token: string; refreshToken: string; accessToken: string };

/**
 * Values in env are spread last, so a test can override any default, including the test mode
 * itself.
 */
function setup(env: Record<string, string> = {}) {
  const { app } = createDevServer(readConfig({ DEVSERVER_TEST: 'true', ...env }));
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // The spaces and capitals are deliberate: sign-in succeeds only if the address is normalised
  // before the lookup.
  const login = async () =>
    (await (
      await post('/api/users/login?channel=mobile', {
        email: ' ANA@solvira.app ',
        password: DEMO_PASSWORD,
      })
    ).json()) as Tokens;
  return { app, post, login };
}

describe('stand-in server sessions', () => {
  it('accepts a fresh token and refuses a missing, unknown or expired one', async () => {
    const { app, post, login } = setup();
    const tokens = await login();

    expect(
      (await app.request('/api/users', { headers: { Authorization: tokens.token } })).status,
    ).toBe(200);
    expect((await app.request('/api/users')).status).toBe(401);
    expect((await app.request('/api/users', { headers: { Authorization: 'nope' } })).status).toBe(
      401,
    );

    // Uses the test control instead of waiting; the same token that gave 200 above must now give
    // 401.
    await post('/__/expire-tokens', {});
    expect(
      (await app.request('/api/users', { headers: { Authorization: tokens.token } })).status,
    ).toBe(401);
  });

  it.each([
    ['rotates', 'true', 401],
    ['keeps', 'false', 200],
  ])('%s refresh tokens when told to', async (_name, rotate, secondStatus) => {
    const { post, login } = setup({ DEVSERVER_ROTATE_REFRESH: rotate });
    const tokens = await login();

    const first = await post('/api/users/refreshToken', { refreshToken: tokens.refreshToken });
    expect(first.status).toBe(200);
    // Sends the original token again, not the one from the first answer. With rotation it was
    // deleted by the first call (401); without, it is still stored (200).
    const second = await post('/api/users/refreshToken', { refreshToken: tokens.refreshToken });
    expect(second.status).toBe(secondStatus);
  });

  it('answers the sign-in error codes', async () => {
    const { post } = setup();
    const wrong = await post('/api/users/login', { email: 'ana@solvira.app', password: 'x' });
    const unknown = await post('/api/users/login', { email: 'nadie@solvira.app', password: 'x' });
    expect(await wrong.json()).toEqual({ error: { code: 'NotAuthorizedException' } });
    expect(await unknown.json()).toEqual({ error: { code: 'UserNotFoundException' } });
  });
});
