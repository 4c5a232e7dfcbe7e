import { readConfig } from './config';
import { MAX_BODY_BYTES } from './guards';
import { ANALYTICS_EVENTS_LIMIT } from './routes/users';
import { DEMO_PASSWORD } from './seed';
import { createDevServer } from './server';
import { REQUEST_LOG_LIMIT } from './state';

/**
 * The login answer is cast to this shape, not checked against it.
 */
type Tokens = { token: string; refreshToken: string; accessToken: string };

/**
 * `readConfig` receives just this record, so variables set in the shell do not affect the tests.
 * Test mode is on for the `/__/` paths, and `env` is spread last so that a test can override it.
 */
function setup(env: Record<string, string> = {}) {
  const { app, state } = createDevServer(readConfig({ DEVSERVER_TEST: 'true', ...env }));
  // The body is text, not an object, so that a test can send malformed JSON. The caller's headers
  // come last and win over the default content type.
  const send = (
    method: string,
    path: string,
    body?: string,
    headers: Record<string, string> = {},
  ) =>
    app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body,
    });
  // The token goes into `Authorization` as it is, with no `Bearer` prefix, because `requireUser`
  // looks up the whole header value.
  const login = async () =>
    (await (
      await send(
        'POST',
        '/api/users/login',
        JSON.stringify({ email: 'ana@solvira.app', password: DEMO_PASSWORD }),
      )
    ).json()) as Tokens;
  return { app, state, send, login };
}

describe('bodies the stand-in server refuses', () => {
  // `invalid_json` and `invalid_body` come from the `jsonBodies` guard, before any route runs; the
  // `INVALID_DATA` rows are well-formed records whose fields are wrong.
  it.each([
    ['malformed JSON', 'POST', '/api/users/login', '{"email": "ana@solvira.app",', 'invalid_json'],
    ['a JSON list', 'POST', '/api/users/login', '[1, 2]', 'invalid_body'],
    ['a JSON text', 'POST', '/api/users/forgotPassword', '"ana@solvira.app"', 'invalid_body'],
    ['malformed JSON to a test control', 'PUT', '/__/remote-config', '{', 'invalid_json'],
    [
      'an e-mail of the wrong type',
      'POST',
      '/api/users/login',
      '{"email": 1, "password": "x"}',
      'INVALID_DATA',
    ],
    [
      'a missing password',
      'POST',
      '/api/users/login',
      '{"email": "ana@solvira.app"}',
      'INVALID_DATA',
    ],
    [
      'a refresh token of the wrong type',
      'POST',
      '/api/users/refreshToken',
      '{"refreshToken": {}}',
      'INVALID_DATA',
    ],
    [
      'an event without a name',
      'POST',
      '/api/users/analytic',
      '{"source": "mobile"}',
      'INVALID_DATA',
    ],
  ])('answers 400 to %s', async (_case, method, path, body, error) => {
    const response = await setup().send(method, path, body);
    expect(response.status).toBe(400);
    // A partial match, since an `INVALID_DATA` answer also names the field.
    expect(await response.json()).toMatchObject({ error });
  });

  it.each([
    ['a name record', '/api/user/kyc', { name: { first: 'Ana' } }, 'name'],
    ['a birthdate number', '/api/user/kyc', { birthdate: 642657600000 }, 'birthdate'],
    ['a work text', '/api/user/kyc', { work: 'fullTimeJob' }, 'work'],
    ['an onboarded text', '/api/users/onboarding', { user: { onboarded: 'yes' } }, 'onboarded'],
  ])('answers 400 to a user with %s and stores nothing', async (_case, path, body, field) => {
    const { send, login, state } = setup();
    const { token } = await login();
    // A deep copy: holding the stored object itself would compare it with itself if the route
    // changed it in place, and the test would pass regardless.
    const before = structuredClone(state.users.get('u-ana')?.profile);

    const method = path.endsWith('kyc') ? 'PATCH' : 'POST';
    const response = await send(method, path, JSON.stringify(body), { Authorization: token });

    expect(response.status).toBe(400);
    // The exact match also pins the field name, which is reported without its parent: `onboarded`,
    // not `user.onboarded`.
    expect(await response.json()).toEqual({ error: 'INVALID_DATA', field });
    expect(state.users.get('u-ana')?.profile).toEqual(before);
  });

  it('answers 413 to a body above 1 MB, and takes one just below it', async () => {
    const { send } = setup();
    // The JSON around the padding adds 27 bytes, so `MAX_BODY_BYTES - 100` gives a body 73 bytes
    // under the limit.
    const padding = (size: number) => JSON.stringify({ email: 'x'.repeat(size), password: 'x' });

    expect((await send('POST', '/api/users/login', padding(MAX_BODY_BYTES + 1))).status).toBe(413);
    // A 400 instead of a 413 shows that the size check let the body through and a later check
    // refused it.
    expect((await send('POST', '/api/users/login', padding(MAX_BODY_BYTES - 100))).status).toBe(
      400,
    );
  });

  it('answers 413 to an analytics event above 16 KB', async () => {
    // Far below the general limit of 1 MB, so the 413 has to come from a smaller one for this
    // path.
    const event = JSON.stringify({ event: 'home_view', blob: 'x'.repeat(20_000) });
    expect((await setup().send('POST', '/api/users/analytic', event)).status).toBe(413);
  });
});

describe('what the stand-in server remembers', () => {
  it('keeps only the latest requests and analytics events', async () => {
    const { send, state } = setup();
    const event = (n: number) => JSON.stringify({ event: `e${n}` });
    // Five events too many, numbered so that the survivors can be told apart: `e0` to `e4` must be
    // gone.
    for (let n = 0; n < ANALYTICS_EVENTS_LIMIT + 5; n++) {
      await send('POST', '/api/users/analytic', event(n));
    }
    // With the events already sent, this brings the total to `REQUEST_LOG_LIMIT + 5`, so the log
    // overflows as well and its oldest entry is still an analytics request.
    for (let n = 0; n < REQUEST_LOG_LIMIT - ANALYTICS_EVENTS_LIMIT; n++) {
      await send('GET', '/health');
    }

    const events = (await (await send('GET', '/__/analytics')).json()) as { body: unknown }[];
    expect(events).toHaveLength(ANALYTICS_EVENTS_LIMIT);
    expect(events[0].body).toEqual({ event: 'e5' });
    expect(events.at(-1)?.body).toEqual({ event: `e${ANALYTICS_EVENTS_LIMIT + 4}` });
    expect(state.requestLog).toHaveLength(REQUEST_LOG_LIMIT);
    expect(state.requestLog[0].path).toBe('/api/users/analytic');
    // Reading `/__/analytics` came after the last `/health`, so this also shows that the read is
    // not logged.
    expect(state.requestLog.at(-1)?.path).toBe('/health');
  });
});

describe('browsers', () => {
  // A port outside the default origins, so being accepted proves that the setting was read.
  const webApp = 'http://127.0.0.1:8051';

  it('let the web app own origin call, and refuse every other origin', async () => {
    const { send } = setup({ DEVSERVER_WEB_ORIGINS: webApp });

    const own = await send('GET', '/health', undefined, { Origin: webApp });
    expect(own.status).toBe(200);
    expect(own.headers.get('Access-Control-Allow-Origin')).toBe(webApp);

    // A browser sends a preflight without the token, so the origin header has to come back even on
    // a path called without one.
    const preflight = await send('OPTIONS', '/api/users', undefined, {
      Origin: webApp,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization',
    });
    expect(preflight.headers.get('Access-Control-Allow-Origin')).toBe(webApp);

    // The next test sends the same request without an `Origin` and gets 200, so the origin alone
    // causes this 403.
    const other = await send('POST', '/__/reset', '', { Origin: 'https://elsewhere.example' });
    expect(other.status).toBe(403);
    expect(other.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  it('leave requests without an origin alone, as tests and the phone app send them', async () => {
    expect((await setup().send('POST', '/__/reset', '')).status).toBe(200);
  });

  it('default to the exported web app and the Expo web server', () => {
    expect(readConfig({}).webOrigins).toEqual(
      expect.arrayContaining(['http://127.0.0.1:8080', 'http://localhost:8081']),
    );
  });
});
