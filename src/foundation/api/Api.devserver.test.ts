import { isAxiosError } from 'axios';

import { setupDevServer } from '../../../test/http/devServer';
import { Api } from './Api';
import { emptyTokens } from './types';

const devServer = setupDevServer();
const password = 'Solvira2026!';

/**
 * Turns a failed call into a comparable [status, body] pair. Errors that did not come from axios,
 * and the value of a call that unexpectedly succeeds, are returned as they are, so the comparison
 * fails and shows them.
 */
const errorBody = async (promise: Promise<unknown>) => {
  const error = await promise.catch((e: unknown) => e);
  return isAxiosError(error) ? [error.response?.status, error.response?.data] : error;
};

describe('the client against the stand-in server', () => {
  it('signs in, renews an expired token once with a rotated refresh token, and reads the user', async () => {
    const setTokens = jest.fn();
    const signedOut = new Api(emptyTokens, setTokens);
    const tokens = await signedOut.login({ email: 'ana@solvira.app', password });
    const api = new Api(tokens, setTokens);

    await devServer.control('/__/expire-tokens');
    // Both calls start together with an expired token, so each needs a renewal; the log below must
    // still hold a single refresh request.
    const [user, isAdmin] = await Promise.all([api.getUserData(), api.isUserAdmin()]);

    expect(user).toMatchObject({ id: 'u-ana', email: 'ana@solvira.app', name: 'Ana' });
    expect(isAdmin).toBe(false);
    const refreshes = devServer.state.requestLog.filter(
      (r) => r.path === '/api/users/refreshToken',
    );
    expect(refreshes.map((r) => r.status)).toEqual([200]);
    expect(api.refreshToken).not.toBe(tokens.refreshToken);
    expect(setTokens).not.toHaveBeenCalled();
  });

  it('keeps an administrator signed in when the view-as-customer switch follows a rotation', async () => {
    const setTokens = jest.fn();
    const rootTokens = await new Api(emptyTokens).login({ email: 'admin@solvira.app', password });
    await devServer.control('/__/expire-tokens');
    // This client's renewal rotates the refresh token, while the rootTokens object keeps the old
    // one.
    await new Api(rootTokens, setTokens).getUserData();

    // The root still holds the tokens of the sign-in; the server has retired their refresh token.
    const viewing = new Api(rootTokens, setTokens, 'ana@solvira.app');
    await devServer.control('/__/expire-tokens');

    await expect(viewing.getUserData()).resolves.toMatchObject({ id: 'u-ana' });
    expect(setTokens).not.toHaveBeenCalled();
    const refreshes = devServer.state.requestLog.filter(
      (r) => r.path === '/api/users/refreshToken',
    );
    // One renewal per client, both accepted: the second cannot have relied on the refresh token in
    // rootTokens, which the first had used up.
    expect(refreshes.map((r) => r.status)).toEqual([200, 200]);
  });

  it('reads the sign-in error bodies the screens expect', async () => {
    const api = new Api(emptyTokens);
    expect(await errorBody(api.login({ email: 'sofia@solvira.app', password }))).toEqual([
      400,
      { error: { code: 'UserNotConfirmedException' } },
    ]);
    expect(await errorBody(api.register({ email: 'ana@solvira.app', password }))).toEqual([
      400,
      { error: { code: 'UsernameExistsException' } },
    ]);
    expect(await errorBody(api.forgotPassword('nope'))).toEqual([
      400,
      { message: 'El correo electrónico ingresado no es válido.' },
    ]);
  });

  it('exchanges a social code holding "&" and "=" as one value', async () => {
    // Unescaped, the "&" and "=" would split the code into extra query parameters and the server
    // would not recognise it.
    await devServer.control('/__/social-code', { email: 'ana@solvira.app', code: 'x&y=z' });
    const tokens = await new Api(emptyTokens).socialLogin('x&y=z');
    await expect(new Api(tokens).getUserData()).resolves.toMatchObject({ id: 'u-ana' });
  });

  it('signs out once when the refresh token is refused, reporting it to the server', async () => {
    const setTokens = jest.fn();
    const tokens = await new Api(emptyTokens).login({ email: 'ana@solvira.app', password });
    // Only the refresh token is replaced, so the client gets as far as attempting a renewal before
    // it fails.
    const api = new Api({ ...tokens, refreshToken: 'stale' }, setTokens);
    await devServer.control('/__/expire-tokens');

    await expect(api.getUserData()).rejects.toMatchObject({ response: { status: 401 } });

    expect(setTokens).toHaveBeenCalledTimes(1);
    expect(setTokens).toHaveBeenCalledWith(emptyTokens);
    // The client's own tracker posts the event without waiting; give it a moment to arrive.
    let events: { body: Record<string, unknown> }[] = [];
    // Polls for up to 50 rounds of 10 ms, about half a second, and stops at the first event. If
    // none arrives the list stays empty and the comparison below fails.
    for (let tries = 0; tries < 50 && events.length === 0; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      events = devServer.accounts.analyticsEvents;
    }
    expect(events.map((e) => [e.body.event, e.body.originalUrl])).toEqual([
      ['error_close_session', 'users'],
    ]);
  });

  it('deletes the account with its access token and signs out', async () => {
    const setTokens = jest.fn();
    const tokens = await new Api(emptyTokens).login({ email: 'carla@solvira.app', password });
    await new Api(tokens, setTokens).deleteAccount();
    expect(setTokens).toHaveBeenCalledWith(emptyTokens);
    // Signing in again with the same credentials shows that the account is gone on the server, not
    // just that the client dropped its tokens.
    expect(
      await errorBody(new Api(emptyTokens).login({ email: 'carla@solvira.app', password })),
    ).toEqual([400, { error: { code: 'UserNotFoundException' } }]);
  });

  it('finds a city and its country through the places stand-in', async () => {
    const api = new Api(emptyTokens);
    const { predictions } = await api.getPlacesFromGoogle({
      text: 'cordoba',
      language: 'es',
      queryFields: 'name',
      locationTypes: '(cities)',
    });
    expect(predictions).toEqual([{ place_id: 'ar-cba', description: 'Córdoba, Argentina' }]);
    const detail = await api.getPlaceDetailFromGoogle('ar-cba');
    const country = detail.result?.address_components?.find((c) => c.types.includes('country'));
    expect(country?.short_name).toBe('AR');
  });

  it('answers the minimum version', async () => {
    await expect(new Api(emptyTokens).getApiMinimumVersion()).resolves.toBe('1.0.0');
  });
});
