/*
 * Runs the account paths from registration to deletion through `app.request`, without opening a
 * port. Each test calls `setup` for a server of its own, so accounts made or deleted in one do not
 * carry over by way of a shared instance. A login yields the tokens that later requests present,
 * and the controls under "/__/" bring about what a client cannot do alone, such as confirming a
 * user.
 */
import { readConfig } from '../config';
import { DEMO_PASSWORD } from '../seed';
import { createDevServer } from '../server';

/**
 * `token` goes into the Authorization header; `accessToken` is sent in the body when deleting the
 * account.
 */
type Tokens = { token: string; refreshToken: string; accessToken: string };

function setup() {
  // Test mode has to be on, since the tests rely on the "/__/" controls.
  const { app } = createDevServer(readConfig({ DEVSERVER_TEST: 'true' }));
  // The token is sent bare, with no scheme word before it, and the header is left out when there
  // is none, which makes a signed-out request.
  const send = (method: string, path: string, body?: unknown, token?: string) =>
    app.request(path, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const login = async (email: string, password = DEMO_PASSWORD) =>
    send('POST', '/api/users/login?channel=mobile', { email, password });
  return { send, login };
}

describe('stand-in account paths', () => {
  it('registers an unconfirmed user who signs in once confirmed', async () => {
    const { send, login } = setup();
    // The address is sent with blanks around it and expected back without them; the steps that
    // follow use the trimmed form.
    const registered = await send('POST', '/api/users/register?channel=mobile', {
      email: ' nueva@solvira.app ',
      password: 'Clave123!',
    });
    expect(registered.status).toBe(201);
    expect(await registered.json()).toMatchObject({ user: { email: 'nueva@solvira.app' } });

    // The password is already right here, so confirmation alone accounts for the different result
    // of the second login.
    expect(await (await login('nueva@solvira.app', 'Clave123!')).json()).toEqual({
      error: { code: 'UserNotConfirmedException' },
    });
    await send('POST', '/__/confirm', { email: 'nueva@solvira.app' });
    expect((await login('nueva@solvira.app', 'Clave123!')).status).toBe(200);
  });

  // The first case writes a seeded address partly in capitals, so it also shows that letter case
  // does not make a new account.
  it.each([
    [
      'an e-mail in use',
      { email: 'ANA@solvira.app', password: 'x' },
      { error: { code: 'UsernameExistsException' } },
    ],
    [
      'a password with blanks',
      { email: 'b@solvira.app', password: 'a b' },
      { error: 'PASSWORD_NOT_VALID' },
    ],
    ['a malformed e-mail', { email: 'b@', password: 'x' }, { error: 'INVALID_DATA' }],
  ])('refuses a registration with %s', async (_case, body, answer) => {
    const response = await setup().send('POST', '/api/users/register?channel=mobile', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(answer);
  });

  it('exchanges a social code once, even one holding "&" and "="', async () => {
    const { send } = setup();
    await send('POST', '/__/social-code', { email: 'ana@solvira.app', code: 'a&b=c' });
    // Encoding turns the code into "a%26b%3Dc"; sent raw, the "&" would end the parameter and
    // leave just "a".
    const path = `/api/users/socialLogin?channel=mobile&code=${encodeURIComponent('a&b=c')}`;

    const first = await send('GET', path);
    expect(first.status).toBe(200);
    const tokens = (await first.json()) as Tokens;
    expect((await send('GET', '/api/users', undefined, tokens.token)).status).toBe(200);
    // The identical request now fails, because the first exchange used the code up.
    expect((await send('GET', path)).status).toBe(400);
  });

  it('deletes the account only with its own access token, ending its sessions', async () => {
    const { send, login } = setup();
    const tokens = (await (await login('carla@solvira.app')).json()) as Tokens;
    const other = (await (await login('ana@solvira.app')).json()) as Tokens;

    // Signed in as one user but carrying the other's access token: both are genuine, yet they do
    // not belong together.
    const refused = await send(
      'DELETE',
      '/api/user',
      { accessToken: other.accessToken },
      tokens.token,
    );
    expect(refused.status).toBe(400);
    const deleted = await send(
      'DELETE',
      '/api/user',
      { accessToken: tokens.accessToken },
      tokens.token,
    );
    expect(deleted.status).toBe(200);

    // The old token no longer works, and the login below reports an unknown user, so the account
    // itself is gone and not only its session.
    expect((await send('GET', '/api/users', undefined, tokens.token)).status).toBe(401);
    expect(await (await login('carla@solvira.app')).json()).toEqual({
      error: { code: 'UserNotFoundException' },
    });
  });

  it('saves questionnaire answers without touching the server fields', async () => {
    const { send, login } = setup();
    const { token } = (await (await login('carla@solvira.app')).json()) as Tokens;

    // Of these fields only the name may take effect; the final check expects the seeded e-mail and
    // id.
    await send('PATCH', '/api/user/kyc', { name: 'Carla M.', email: 'x@y.z', id: 'hack' }, token);
    // The body claims `onboarded: false` and `isAdmin: true`, and the checks below expect the
    // opposite of both, while the interests are saved.
    const onboarded = await send(
      'POST',
      '/api/users/onboarding',
      { user: { id: 'u-carla', interests: ['ahorro'], onboarded: false, isAdmin: true } },
      token,
    );
    expect(onboarded.status).toBe(200);

    const user = await (await send('GET', '/api/users', undefined, token)).json();
    expect(user).toMatchObject({
      id: 'u-carla',
      email: 'carla@solvira.app',
      name: 'Carla M.',
      interests: ['ahorro'],
      onboarded: true,
    });
    expect(
      (await (await send('GET', '/api/users/isAdminUser', undefined, token)).json()).isAdmin,
    ).toBe(false);
  });

  it('keeps analytics events, signed in or not, until the reset', async () => {
    const { send, login } = setup();
    const { token } = (await (await login('ana@solvira.app')).json()) as Tokens;
    await send('POST', '/api/users/analytic', { event: 'ob_welcome_view' });
    // The same path with a token: the event is then tied to the user, where the one before has a
    // null `userId`.
    await send('POST', '/api/users/analytic', { event: 'home_view' }, token);

    expect(await (await send('GET', '/__/analytics')).json()).toEqual([
      { userId: null, body: { event: 'ob_welcome_view' } },
      { userId: 'u-ana', body: { event: 'home_view' } },
    ]);
    await send('POST', '/__/reset');
    expect(await (await send('GET', '/__/analytics')).json()).toEqual([]);
  });
});
