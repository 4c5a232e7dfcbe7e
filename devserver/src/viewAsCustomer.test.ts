/*
 * Checks that an administrator can use the API on behalf of a customer named in a request header,
 * and where that stops. Each test signs in through the real route and sends its calls with the
 * token it received. The state is returned as well, so that tests can check whose record was
 * changed and not only what was answered.
 */
import { readConfig } from './config';
import { DEMO_PASSWORD } from './seed';
import { createDevServer } from './server';

function setup() {
  const { app, state } = createDevServer(readConfig({ DEVSERVER_TEST: 'true' }));
  // Sends the token bare in Authorization, without a scheme. The customer header is left out
  // entirely when no customer is given, and the answer is parsed as JSON whatever its status.
  const send = async (
    method: string,
    path: string,
    token: string,
    { customer, body }: { customer?: string; body?: unknown } = {},
  ) => {
    const response = await app.request(path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: token,
        ...(customer === undefined ? {} : { 'x-Troubleshooting-email': customer }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  // Does not check the status, so a failed sign-in shows up only later, as an undefined token.
  const signIn = async (email: string) => {
    const response = await app.request('/api/users/login?channel=mobile', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: DEMO_PASSWORD }),
    });
    return (await response.json()) as { token: string; accessToken: string };
  };
  return { send, signIn, state };
}

describe('viewing the app as a customer', () => {
  it('answers an administrator for the customer she names', async () => {
    const { send, signIn } = setup();
    const { token } = await signIn('admin@solvira.app');
    expect(
      (await send('GET', '/api/users', token, { customer: 'ana@solvira.app' })).body,
    ).toMatchObject({ id: 'u-ana', email: 'ana@solvira.app' });
    // The same token without the header answers for the administrator again: the view belongs to a
    // single request and is not stored in the session.
    expect((await send('GET', '/api/users', token)).body).toMatchObject({ id: 'u-admin' });
  });

  it('answers the administrator check for the administrator herself, header or not', async () => {
    const { send, signIn } = setup();
    const { token } = await signIn('admin@solvira.app');
    // The header names Ana, who is no administrator, so true proves that the header was ignored on
    // this path.
    expect(
      await send('GET', '/api/users/isAdminUser', token, { customer: 'ana@solvira.app' }),
    ).toEqual({ status: 200, body: { isAdmin: true } });
  });

  it('writes the questionnaire answers into the viewed customer', async () => {
    const { send, signIn, state } = setup();
    const { token } = await signIn('admin@solvira.app');
    await send('PATCH', '/api/user/kyc', token, {
      customer: 'carla@solvira.app',
      body: { name: 'Carla Sofía' },
    });
    // Both records are checked, because a write to the administrator's own profile would also have
    // answered 200.
    expect(state.users.get('u-carla')?.profile.name).toBe('Carla Sofía');
    expect(state.users.get('u-admin')?.profile.name).toBe('Lucía');
  });

  // Carla exists, so the 403 can only come from the check on the sender. In the second row the
  // sender is an administrator, so the request gets as far as the customer lookup and fails there
  // with 404.
  it.each([
    ['a user who is no administrator', 'ana@solvira.app', 'carla@solvira.app', 403],
    ['an unknown customer', 'admin@solvira.app', 'nadie@solvira.app', 404],
  ])('refuses the header from %s', async (_case, signedIn, customer, status) => {
    const { send, signIn } = setup();
    const { token } = await signIn(signedIn);
    expect((await send('GET', '/api/users', token, { customer })).status).toBe(status);
  });

  it('never deletes an account through the view of a customer', async () => {
    const { send, signIn, state } = setup();
    // The access token is the administrator's own and valid, which leaves the customer header as
    // the reason for the refusal.
    const { token, accessToken } = await signIn('admin@solvira.app');
    const answer = await send('DELETE', '/api/user', token, {
      customer: 'ana@solvira.app',
      body: { accessToken },
    });
    expect(answer.status).toBe(403);
    // Neither account may go: not the customer being viewed, nor the administrator whose session
    // and token were sent.
    expect(state.users.has('u-ana')).toBe(true);
    expect(state.users.has('u-admin')).toBe(true);
  });
});
