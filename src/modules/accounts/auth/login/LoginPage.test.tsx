/*
 * Runs the sign-in screen inside the real auth router against a fake HTTP server, and checks what
 * is drawn, sent, stored and logged. The first group covers the e-mail form and its links; the
 * second covers a route that opens with a social sign-in code. Tests usually register the server's
 * answers, render, act, and then wait for a visible or recorded effect. For social codes, the
 * pending start must be stored before rendering, since the screen claims it as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AuthRouter } from '@/modules/accounts/AuthRouter';

import { setupFakeHttpServer } from '../../../../../test/http/server';
import { rememberSocialLoginStart } from '../social/pendingSocialLogin';
import {
  currentRouteName,
  fakes,
  renderNavigator,
  settleAnimationsAtOnce,
} from '../testing/accountsTestKit';

const server = setupFakeHttpServer();
settleAnimationsAtOnce();

/**
 * The three values differ, so a test that finds one in the wrong place fails.
 */
const tokens = { token: 'tok-9', refreshToken: 'ref-9', accessToken: 'acc-9' };
const ana = { id: 'u-ana', name: 'Ana', email: 'ana@solvira.app', countryCode: 'AR' };

/**
 * These are functions so that each use queries the current tree; the form is mounted anew after a
 * social exchange.
 */
const emailField = () => screen.getByLabelText('Correo Electrónico');
const passwordField = () => screen.getByLabelText('Clave');
const loginButton = () => screen.getByRole('button', { name: 'Ingresar' });

/**
 * Each call replaces the field's whole text, and an empty string still fires the change handler.
 * Both handlers also clear the form's error line.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/**
 * Resolves once the greeting is on screen. With a code, the route opens with it as a parameter,
 * and the greeting is missing while the exchange runs, so a test of the loader has to render by
 * itself.
 */
async function renderLogin(code?: string) {
  const rendered = renderNavigator(<AuthRouter />, {
    initialState: code ? { routes: [{ name: 'LoginPage', params: { code } }] } : undefined,
  });
  await screen.findByText('¡Hola, qué bueno verte! 👋');
  return rendered;
}

// Gives each test a user to fetch after signing in. Tests that need a slow, partial or failed
// fetch register the same route again.
beforeEach(() => {
  server.on('GET', '/api/users', { body: ana });
});

describe('the sign-in screen', () => {
  it('shows its texts, logs "ob_welcome_view" once and the version line', async () => {
    const { tracker } = await renderLogin();
    expect(screen.getByText('Ingresa con tus datos:')).toBeOnTheScreen();
    expect(screen.getByText('Olvidé mi contraseña.')).toBeOnTheScreen();
    expect(screen.getByText('No me llegó el mail de validación.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '¿Aún no te registraste?' })).toBeOnTheScreen();
    expect(screen.getByText('Versión 1.0.0 b1')).toBeOnTheScreen();
    // Comparing the whole list proves both that the view event came once and that nothing else was
    // logged.
    expect(tracker.names()).toEqual(['ob_welcome_view']);
  });

  it('has no version line on a build without a build number', async () => {
    // Without a build number the whole line is left out, even though the app version is still
    // known.
    fakes.device.set({ buildNumber: null });
    await renderLogin();
    expect(screen.queryByText(/^Versión/)).toBeNull();
  });

  // Each row leaves at least one field empty, which is what disables the button. The missing click
  // event shows that login was never entered, as it logs that event first.
  it.each([
    ['nothing typed', '', ''],
    ['only the e-mail', 'ana@solvira.app', ''],
    ['only the password', '', 'Solvira2026!'],
  ])('ignores "Ingresar" with %s', async (_case, email, password) => {
    const { tracker } = await renderLogin();
    fillIn(email, password);
    expect(loginButton()).toBeDisabled();
    fireEvent.press(loginButton());
    expect(tracker.names()).not.toContain('user_login_submit_click');
    expect(server.requestsTo('POST', '/api/users/login')).toHaveLength(0);
  });

  it('sends the e-mail trimmed and the password as typed, and hands the tokens over at once', async () => {
    server.on('POST', '/api/users/login', { body: tokens });
    // The delay opens a gap between receiving the tokens and receiving the user, so the event list
    // can be checked in between.
    server.on('GET', '/api/users', { body: ana, delayMs: 100 });
    const { tracker, signIn } = await renderLogin();

    // Spaces and the tab around the e-mail are removed before sending, but spaces in the password
    // may be part of it and must survive.
    fillIn('  ana@solvira.app \t', ' Solvira 2026! ');
    expect(loginButton()).toBeEnabled();
    fireEvent.press(loginButton());

    await waitFor(() => expect(signIn).toHaveBeenCalledWith(tokens));
    expect(server.requestsTo('POST', '/api/users/login')[0].body).toEqual({
      email: 'ana@solvira.app',
      password: ' Solvira 2026! ',
    });
    expect(fakes.secureStore.entries.get('AUTH_TOKEN')).toBe('tok-9');
    // Signed in before the user arrives; the success event waits for her.
    expect(tracker.names()).toEqual(['ob_welcome_view', 'user_login_submit_click']);

    await waitFor(() => expect(tracker.names()).toContain('user_login_submit_success'));
    // The header carries the bare token, with no scheme word in front.
    expect(server.requestsTo('GET', '/api/users')[0].headers.authorization).toBe('tok-9');
    expect(tracker.identities).toEqual([
      { userId: 'u-ana', name: 'Ana', email: 'ana@solvira.app', countryCode: 'AR' },
    ]);
    expect(fakes.crashReporter.userId()).toBe('u-ana');
    expect(fakes.crashReporter.attributes()).toMatchObject({ email: 'ana@solvira.app' });
  });

  // The answer has neither name nor country, and both must reach the tracker as empty strings
  // instead of being left undefined.
  it('identifies a user without a country with an empty country code', async () => {
    server.on('POST', '/api/users/login', { body: tokens });
    server.on('GET', '/api/users', { body: { id: 'u-1', email: 'x@solvira.app' } });
    const { tracker } = await renderLogin();
    fillIn('x@solvira.app', 'Solvira2026!');
    fireEvent.press(loginButton());
    await waitFor(() => expect(tracker.identities).toHaveLength(1));
    expect(tracker.identities[0]).toEqual({
      userId: 'u-1',
      name: '',
      email: 'x@solvira.app',
      countryCode: '',
    });
  });

  it('stays signed in without the success event when the user fetch fails', async () => {
    server.on('POST', '/api/users/login', { body: tokens });
    server.on('GET', '/api/users', { status: 500, body: {} });
    const { tracker, signIn } = await renderLogin();
    fillIn('ana@solvira.app', 'Solvira2026!');
    fireEvent.press(loginButton());
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    await waitFor(() => expect(server.requestsTo('GET', '/api/users')).toHaveLength(1));
    // Waiting for a condition can't prove that an event stays away, so the test gives the failed
    // fetch 20 ms to settle and then looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tracker.names()).not.toContain('user_login_submit_success');
    expect(tracker.identities).toEqual([]);
  });

  // Columns are the answer's body, the line shown and the error text logged. A code inside an
  // object and a plain string are matched against different names: NotAuthorizedException means
  // invalid credentials as a code, but falls through to the generic line as a plain string.
  it.each([
    [
      { error: { code: 'UserNotConfirmedException' } },
      'Por favor, validá tu cuenta.',
      'UserNotConfirmedException',
    ],
    [{ error: 'unverified_account' }, 'Por favor, validá tu cuenta.', 'UserNotConfirmedException'],
    [
      { error: { code: 'NotAuthorizedException' } },
      'Algo salió mal. Revisá tus datos, el correo electrónico o la clave no son válidos.',
      'Invalid credentials',
    ],
    [
      { error: { code: 'UserNotFoundException' } },
      'Algo salió mal. Revisá tus datos, el correo electrónico o la clave no son válidos.',
      'Invalid credentials',
    ],
    [
      { error: 'user_not_found' },
      'Algo salió mal. Revisá tus datos, el correo electrónico o la clave no son válidos.',
      'Invalid credentials',
    ],
    [{ error: 'NotAuthorizedException' }, 'Algo salió mal. Intente nuevamente.', 'Invalid data'],
    [
      { error: { code: 'LimitExceededException' } },
      'Algo salió mal. Intente nuevamente.',
      'Invalid data',
    ],
    [{}, 'Algo salió mal. Intente nuevamente.', 'Invalid data'],
  ])('answers %j with its line', async (body, line, eventError) => {
    // The status is 400 for all rows, so only the body can make the difference between them.
    server.on('POST', '/api/users/login', { status: 400, body });
    const { tracker, signIn } = await renderLogin();
    fillIn(' ana@solvira.app', 'wrong');
    fireEvent.press(loginButton());

    expect(await screen.findByText(line)).toBeOnTheScreen();
    // The event keeps the e-mail as typed, with its leading space, although the request sends it
    // trimmed.
    expect(tracker.logged.at(-1)).toEqual({
      eventName: 'user_login_submit_error',
      params: { error: eventError, email: ' ana@solvira.app' },
    });
    expect(signIn).not.toHaveBeenCalled();
    expect(loginButton()).toBeEnabled();
  });

  it('shows "Intente nuevamente" when no answer comes at all', async () => {
    const { api, tracker } = await renderLogin();
    // Points the client at a local port where no server is expected, so the request fails without
    // any response body to read a code from.
    api.instance.defaults.baseURL = 'http://127.0.0.1:1/api/';
    fillIn('ana@solvira.app', 'Solvira2026!');
    fireEvent.press(loginButton());
    expect(await screen.findByText('Algo salió mal. Intente nuevamente.')).toBeOnTheScreen();
    expect(tracker.logged.at(-1)?.params).toEqual({
      error: 'Invalid data',
      email: 'ana@solvira.app',
    });
  });

  it.each([['e-mail'], ['password']])(
    'clears the error line when the %s changes',
    async (field) => {
      server.on('POST', '/api/users/login', { status: 400, body: { error: 'user_not_found' } });
      await renderLogin();
      fillIn('ana@solvira.app', 'wrong');
      fireEvent.press(loginButton());
      // Keeps the element itself, so the last check is about this very line having left the tree.
      const line = await screen.findByText(/no son válidos/);
      fireEvent.changeText(field === 'e-mail' ? emailField() : passwordField(), 'x');
      expect(line).not.toBeOnTheScreen();
    },
  );

  it('never logs the password', async () => {
    server.on('POST', '/api/users/login', { status: 400, body: { error: 'user_not_found' } });
    const { tracker } = await renderLogin();
    fillIn('ana@solvira.app', 'MySecret123');
    fireEvent.press(loginButton());
    await screen.findByText(/no son válidos/);
    // Searching the serialised log covers event names and nested parameters alike, wherever the
    // password might turn up.
    expect(JSON.stringify(tracker.logged)).not.toContain('MySecret123');
  });

  // Columns are the button's label, its click event, the route it opens and that screen's view
  // event. The title uses the first three.
  it.each([
    ['Recuperar', 'user_login_recovery_click', 'ForgotPassword', 'user_recovery_view'],
    ['Reenviar', 'ob_login_resend_click', 'ResendConfirmationCode', 'ob_resend_view'],
    ['¿Aún no te registraste?', 'ob_login_register_click', 'Register', 'ob_register_view'],
  ])('"%s" logs %s and opens %s', async (label, eventName, route, viewEvent) => {
    const { tracker, navigation } = await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(currentRouteName(navigation)).toBe(route));
    // The order matters here: the click must be logged before the new screen reports that it was
    // shown.
    expect(tracker.names()).toEqual(['ob_welcome_view', eventName, viewEvent]);
  });

  // The stack keeps this screen mounted under the one pushed on top, so the form's state survives
  // the trip.
  it('keeps what was typed while the user visits another screen and comes back', async () => {
    const { navigation } = await renderLogin();
    fillIn('ana@solvira.app', 'Solvira2026!');
    fireEvent.press(screen.getByRole('button', { name: 'Recuperar' }));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('ForgotPassword'));
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRouteName(navigation)).toBe('LoginPage'));
    // Both fields still hold their text: the button needs both.
    expect(loginButton()).toBeEnabled();
  });

  it('shows and hides the password with "Mostrar" and "Ocultar", and never lists the rules', async () => {
    await renderLogin();
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    // Focus comes before the checks so that a list of rules opened by focusing would be found by
    // the last one.
    fireEvent(passwordField(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar' }));
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    expect(screen.queryByText('Al menos una mayúscula')).toBeNull();
  });
});

describe('the return of a social sign-in', () => {
  beforeEach(() => {
    // The default is a successful exchange; tests of a refused or slow one register their own
    // answer.
    server.on('GET', '/api/users/socialLogin', { body: tokens });
  });

  it('exchanges the code of a sign-in started here, then signs in', async () => {
    // Stored before rendering because the page's effect claims the pending start on mount; stored
    // later, the code would be refused.
    await rememberSocialLoginStart();
    const { tracker, signIn } = await renderLogin('code-1');

    await waitFor(() => expect(signIn).toHaveBeenCalledWith(tokens));
    const [exchange] = server.requestsTo('GET', '/api/users/socialLogin');
    expect(exchange.query).toEqual({ channel: 'mobile', code: 'code-1' });
    await waitFor(() => expect(tracker.names()).toContain('user_login_submit_success'));
    // The social success is logged right after the tokens are handed over, while the general one
    // waits for the user fetch and so comes last.
    expect(tracker.names()).toEqual([
      'ob_welcome_view',
      'user_socialLogin_submit_success',
      'user_login_submit_success',
    ]);
  });

  // The 200 ms delay keeps the exchange open long enough to inspect the screen. Rendering goes
  // around the helper, which would wait for a greeting that the loader replaces.
  it('shows only a loader while the code is exchanged', async () => {
    await rememberSocialLoginStart();
    server.on('GET', '/api/users/socialLogin', { body: tokens, delayMs: 200 });
    renderNavigator(<AuthRouter />, {
      initialState: { routes: [{ name: 'LoginPage', params: { code: 'code-1' } }] },
    });
    // While the server holds its answer back, the screen is the loader alone.
    await waitFor(() => expect(server.requestsTo('GET', '/api/users/socialLogin')).toHaveLength(1));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('¡Hola, qué bueno verte! 👋')).toBeNull();
    expect(screen.queryByLabelText('Correo Electrónico')).toBeNull();
  });

  // Nothing was remembered, so the claim fails before the API is called: no request is made, and
  // the hook's own message ends up in the event.
  it('refuses a code when no social sign-in was started from the app', async () => {
    const { tracker, signIn } = await renderLogin('sent-by-a-stranger');
    expect(await screen.findByText('Algo salió mal. Intente nuevamente.')).toBeOnTheScreen();
    expect(server.requestsTo('GET', '/api/users/socialLogin')).toHaveLength(0);
    expect(signIn).not.toHaveBeenCalled();
    expect(tracker.logged.at(-1)).toEqual({
      eventName: 'user_socialLogin_submit_error',
      params: { error: 'No social sign-in was pending' },
    });
  });

  it('refuses a code that comes back after the sign-in has lapsed', async () => {
    // Dates the start 11 minutes back, 660,000 ms, which is old enough for the claim to be turned
    // down.
    await rememberSocialLoginStart(Date.now() - 11 * 60 * 1000);
    const { signIn } = await renderLogin('late-code');
    expect(await screen.findByText('Algo salió mal. Intente nuevamente.')).toBeOnTheScreen();
    expect(server.requestsTo('GET', '/api/users/socialLogin')).toHaveLength(0);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('does not exchange the same code twice while the screen lives', async () => {
    server.on('GET', '/api/users/socialLogin', { status: 400, body: { error: 'invalid_code' } });
    await rememberSocialLoginStart();
    const { navigation } = await renderLogin('code-1');
    await screen.findByText('Algo salió mal. Intente nuevamente.');
    expect(server.requestsTo('GET', '/api/users/socialLogin')).toHaveLength(1);

    // A fresh start is stored so that the claim would succeed. Only the page's memory of the last
    // code can now stop the second exchange; without this line the test would pass for the wrong
    // reason.
    await rememberSocialLoginStart();
    act(() => navigation.navigate('LoginPage', { code: 'code-1' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.requestsTo('GET', '/api/users/socialLogin')).toHaveLength(1);

    // A different code gets past that memory and uses the start that the repeated code left
    // unclaimed, which brings the count to two.
    act(() => navigation.navigate('LoginPage', { code: 'code-2' }));
    await waitFor(() => expect(server.requestsTo('GET', '/api/users/socialLogin')).toHaveLength(2));
  });

  // Here no second start is stored. The new code passes the page's comparison, but the first
  // attempt has already used up the pending start even though its exchange failed.
  it('uses a pending sign-in once: a second code after a failed exchange is refused', async () => {
    server.on('GET', '/api/users/socialLogin', { status: 400, body: { error: 'invalid_code' } });
    await rememberSocialLoginStart();
    const { navigation } = await renderLogin('code-1');
    await screen.findByText('Algo salió mal. Intente nuevamente.');

    act(() => navigation.navigate('LoginPage', { code: 'code-2' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.requestsTo('GET', '/api/users/socialLogin')).toHaveLength(1);
  });

  it('comes back with empty fields and the error line under the provider block on a refused code', async () => {
    server.on('GET', '/api/users/socialLogin', { status: 400, body: { error: 'invalid_code' } });
    await rememberSocialLoginStart();
    const { tracker, signIn } = await renderLogin('code-1');
    expect(await screen.findByText('Algo salió mal. Intente nuevamente.')).toBeOnTheScreen();
    // The loader took the form's place during the exchange, so the form was mounted again with
    // empty fields and its button is disabled.
    expect(loginButton()).toBeDisabled();
    expect(signIn).not.toHaveBeenCalled();
    expect(tracker.logged.at(-1)).toEqual({
      eventName: 'user_socialLogin_submit_error',
      params: { error: 'Request failed with status code 400' },
    });
  });
});
