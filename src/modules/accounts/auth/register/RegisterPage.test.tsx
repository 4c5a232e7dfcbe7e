/*
 * Runs the registration screen inside the real `AuthRouter`, with a fake HTTP server and fake
 * platform services, and follows it from typing to the server's answer. `renderRegister` puts the
 * screen on top of the sign-in screen and trims the log, so the event lists below begin with the
 * registration view. The tests then fill in the form, fire a blur or a press, and check the line
 * shown, the button, the requests, the logged events and the navigation stack. Those that need an
 * answer from the server must set it before pressing the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormInput } from '@/foundation/components/FormInput';
import { theme } from '@/foundation/theme';
import { AuthRouter } from '@/modules/accounts/AuthRouter';
import { BOX_HIDE_DELAY_MS } from '@/modules/accounts/auth/password/FormInputPassword';

import { setupFakeHttpServer } from '../../../../../test/http/server';
import {
  currentRouteName,
  fakes,
  renderNavigator,
  settleAnimationsAtOnce,
  stackRouteNames,
} from '../testing/accountsTestKit';

// Jest hoists this call above the imports, so the factory cannot use an imported variable and
// loads the replacement by itself.
jest.mock('@/foundation/errors/externalLinks', () =>
  jest.requireActual('../../../../../test/externalLinks'),
);

const server = setupFakeHttpServer();
settleAnimationsAtOnce();

/**
 * Meets all five rules, so in the tests that use it the password is not what gets refused by the
 * form's own checks.
 */
const GOOD_PASSWORD = 'Solvira2026!';
const emailField = () => screen.getByLabelText('Correo Electrónico');
const confirmationField = () => screen.getByLabelText('Confirmar Correo Electrónico');
const passwordField = () => screen.getByLabelText('Clave');
const registerButton = () => screen.getByRole('button', { name: 'Registrarme' });
/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const background = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

/**
 * Sends change events only, with no focus or blur, so no check on leaving a field runs. Tests that
 * want one fire the blur themselves.
 */
function fillIn(email: string, confirmation: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(confirmationField(), confirmation);
  fireEvent.changeText(passwordField(), password);
}

/**
 * Starts with two routes and `index: 1`, so the registration screen is on top and there is a
 * sign-in screen to return to.
 */
async function renderRegister() {
  const rendered = renderNavigator(<AuthRouter />, {
    initialState: { index: 1, routes: [{ name: 'LoginPage' }, { name: 'Register' }] },
  });
  await screen.findByRole('button', { name: 'Registrarme' });
  // The sign-in screen under it has logged its own view first.
  const { logged } = rendered.tracker;
  // Cuts the events before the registration view out of the tracker's own array, so
  // `tracker.names()` sees the shorter log. If that event were absent, `findIndex` would give -1
  // and `splice` would remove nothing.
  logged.splice(
    0,
    logged.findIndex((event) => event.eventName === 'ob_register_view'),
  );
  return rendered;
}

/** The bordered box of the password field, which takes the background (the sign-in screen's is under it). */
const passwordBox = () =>
  screen
    .UNSAFE_getAllByType(FormInput)
    .filter((input) => input.props.label === 'Clave')
    .at(-1)!;

describe('the registration screen', () => {
  it('logs "ob_register_view" and shows the terms line', async () => {
    const { tracker } = await renderRegister();
    expect(tracker.names()).toEqual(['ob_register_view']);
    expect(screen.getByText(/Continuando estas aceptando los/)).toBeOnTheScreen();
    expect(screen.getByText('Términos y Condiciones')).toBeOnTheScreen();
  });

  it('leaves "Registrarme" disabled and shows no line when a field is left without typing', async () => {
    await renderRegister();
    fireEvent(emailField(), 'focus');
    fireEvent(emailField(), 'blur');
    // The form's own error lines start with "Revisá", so this pattern covers the e-mail, the
    // confirmation and the password at once.
    expect(screen.queryByText(/Revisá/)).toBeNull();
    expect(registerButton()).toBeDisabled();
    expect(background(registerButton())).toBe(theme.colors.gray.darkerLight);
  });

  it('enables the button once all three fields are filled and the password meets every rule', async () => {
    await renderRegister();
    // Eleven characters with a capital, small letters and digits are enough; no rule asks for a
    // sign.
    fillIn('ana@solvira.app', 'ana@solvira.app', 'Solvira2026');
    expect(registerButton()).toBeEnabled();
    expect(background(registerButton())).toBe(theme.colors.green.main);
    expect(StyleSheet.flatten(passwordBox().props.style).backgroundColor).toBe('#F9F9F9');
  });

  it('holds the button back and paints the field pale red for a password that fails a rule', async () => {
    await renderRegister();
    fillIn('ana@solvira.app', 'ana@solvira.app', 'solvira2026');
    // Only the capital is missing. The button is disabled before any field is left, because the
    // password field reports its validity on each change.
    expect(registerButton()).toBeDisabled();
    expect(StyleSheet.flatten(passwordBox().props.style).backgroundColor).toBe('#FDEFEF');
    fireEvent(passwordField(), 'focus');
    // The e-mail and its confirmation pass, so the check on leaving gets as far as the password
    // and shows its line.
    fireEvent(passwordField(), 'blur');
    expect(
      screen.getByText('Revisá la contraseña, debe cumplir con todos los requisitos.'),
    ).toBeOnTheScreen();
  });

  it('lists the rules while the password field has focus', async () => {
    await renderRegister();
    fireEvent(passwordField(), 'focus');
    for (const line of [
      'Al menos una mayúscula',
      'Al menos una minúscula',
      'Al menos un número',
      'Debe superar los 8 caracteres.',
      'No debe contener espacios en blanco.',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // The rules stay a moment after the field loses focus; the clock is moved past that moment.
    jest.useFakeTimers();
    // The fake clock is set before the blur so that the hide timer is created on it. The `finally`
    // restores the real one even after a failed expectation, since other tests here wait in real
    // time.
    try {
      fireEvent(passwordField(), 'blur');
      expect(screen.getByText('Al menos una mayúscula')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(BOX_HIDE_DELAY_MS));
      expect(screen.queryByText('Al menos una mayúscula')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'an e-mail with a trailing blank',
      'ana@solvira.app ',
      'ana@solvira.app ',
      GOOD_PASSWORD,
      'Revisá el formato de correo electrónico que ingresaste.',
    ],
    [
      'a malformed e-mail',
      'ana@solvira',
      'ana@solvira',
      GOOD_PASSWORD,
      'Revisá el formato de correo electrónico que ingresaste.',
    ],
    [
      'a confirmation that differs by case',
      'ana@solvira.app',
      'Ana@solvira.app',
      GOOD_PASSWORD,
      'Revisá la confirmacion del correo, debe ser igual al ingresado anteriormente.',
    ],
    [
      'a confirmation with a trailing blank',
      'ana@solvira.app',
      'ana@solvira.app ',
      GOOD_PASSWORD,
      'Revisá la confirmacion del correo, debe ser igual al ingresado anteriormente.',
    ],
  ])(
    'on leaving a field, refuses %s and disables the button until the next change',
    async (_case, email, confirmation, password, line) => {
      await renderRegister();
      fillIn(email, confirmation, password);
      // Filled fields and a good password are all the button asks for, so the faulty e-mail or
      // confirmation has not been noticed yet.
      expect(registerButton()).toBeEnabled();
      // Leaving any of the fields checks all three values, so this blur reveals a fault in the
      // e-mail too.
      fireEvent(confirmationField(), 'blur');
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(registerButton()).toBeDisabled();

      // The same faulty text is sent again. The change event alone clears the line and the hold;
      // the value is not checked until a field is left or the button is pressed.
      fireEvent.changeText(confirmationField(), confirmation);
      expect(screen.queryByText(line)).toBeNull();
      expect(registerButton()).toBeEnabled();
    },
  );

  it('checks again on press, logs the press and sends nothing when a check fails', async () => {
    const { tracker } = await renderRegister();
    fillIn('ana@solvira.app ', 'ana@solvira.app ', GOOD_PASSWORD);
    // No field was left, so the button is not held back and the press reaches `register`, which
    // must check for itself.
    fireEvent.press(registerButton());
    expect(
      await screen.findByText('Revisá el formato de correo electrónico que ingresaste.'),
    ).toBeOnTheScreen();
    // The press is logged even though the check fails, and a local refusal adds no error event.
    expect(tracker.names()).toEqual(['ob_register_view', 'ob_register_submit_click']);
    expect(server.requestsTo('POST', '/api/users/register')).toHaveLength(0);
  });

  it('registers, identifies the new user, returns to the sign-in screen and asks to confirm', async () => {
    // The user carries two ids on purpose: the identity expected below is "u-new", so `_id` wins
    // over `id`.
    server.on('POST', '/api/users/register', {
      status: 201,
      body: { user: { _id: 'u-new', id: 'ignored', name: 'Nueva', email: 'nueva@solvira.app' } },
    });
    const { tracker, navigation, signIn } = await renderRegister();
    fillIn('nueva@solvira.app', 'nueva@solvira.app', 'Solvira2026!');
    fireEvent.press(registerButton());

    await waitFor(() => expect(currentRouteName(navigation)).toBe('LoginPage'));
    // The registration screen is gone from the stack, not merely covered by a second sign-in
    // screen.
    expect(stackRouteNames(navigation)).toEqual(['LoginPage']);
    // The confirmation serves the form's checks only and is not sent.
    expect(server.requestsTo('POST', '/api/users/register')[0].body).toEqual({
      email: 'nueva@solvira.app',
      password: 'Solvira2026!',
    });
    expect(tracker.identities).toEqual([
      { userId: 'u-new', name: 'Nueva', email: 'nueva@solvira.app', countryCode: '' },
    ]);
    // The last event appears although the sign-in link was not pressed: the return after a success
    // logs it as well.
    expect(tracker.names()).toEqual([
      'ob_register_view',
      'ob_register_submit_click',
      'ob_register_submit_success',
      'ob_register_login_click',
    ]);
    expect(fakes.alerts.shown).toEqual([
      {
        title: 'nueva@solvira.app',
        message: 'Hemos enviado un correo a tu casilla para que valides tu cuenta.',
        buttons: [{ text: 'Entendido' }],
        options: { cancelable: false },
      },
    ]);
    // Registering does not sign the user in. She has to confirm her address first, so no session
    // starts and nothing is put in the secure store.
    expect(signIn).not.toHaveBeenCalled();
    expect(fakes.secureStore.entries.size).toBe(0);
  });

  it('identifies a new user answered with nothing but her id', async () => {
    // With no `_id` in the answer, the plain `id` is used.
    server.on('POST', '/api/users/register', { status: 201, body: { user: { id: 'u-2' } } });
    const { tracker } = await renderRegister();
    fillIn('otra@solvira.app', 'otra@solvira.app', GOOD_PASSWORD);
    fireEvent.press(registerButton());
    await waitFor(() => expect(tracker.identities).toHaveLength(1));
    // Absent fields become empty strings. The e-mail is not filled in from the form, although it
    // was typed there.
    expect(tracker.identities[0]).toEqual({ userId: 'u-2', name: '', email: '', countryCode: '' });
  });

  // Each row gives the server's body, the line shown and the parameters of the error event. The
  // position of the code matters: "PASSWORD_NOT_VALID" is recognised as `error` itself, but under
  // `error.code` it falls back to the general line, as "INVALID_DATA" does. The event for a
  // refused password carries no e-mail.
  it.each([
    [
      { error: { code: 'UsernameExistsException' } },
      'Algo salió mal. Revisá tus datos, el correo electrónico ya pertenece a un usuario.',
      { error: 'UsernameExistsException', email: 'ana@solvira.app' },
    ],
    [
      { error: 'EMAIL_ALREADY_EXISTS' },
      'Algo salió mal. Revisá tus datos, el correo electrónico ya pertenece a un usuario.',
      { error: 'UsernameExistsException', email: 'ana@solvira.app' },
    ],
    [
      { error: 'PASSWORD_NOT_VALID' },
      'No debe contener espacios en blanco.',
      { error: 'PasswordWithWhiteSpaceError' },
    ],
    [
      { error: 'INVALID_DATA' },
      'Algo no esta bien. Verificá tus datos',
      { error: 'Invalid data', email: 'ana@solvira.app' },
    ],
    [
      { error: { code: 'PASSWORD_NOT_VALID' } },
      'Algo no esta bien. Verificá tus datos',
      { error: 'Invalid data', email: 'ana@solvira.app' },
    ],
  ])('answers %j with its line', async (body, line, params) => {
    server.on('POST', '/api/users/register', { status: 400, body });
    const { tracker, navigation } = await renderRegister();
    fillIn('ana@solvira.app', 'ana@solvira.app', GOOD_PASSWORD);
    fireEvent.press(registerButton());

    expect(await screen.findByText(line)).toBeOnTheScreen();
    // The error event is the last one logged, after the view and the press.
    expect(tracker.logged.at(-1)).toEqual({ eventName: 'ob_register_submit_error', params });
    expect(currentRouteName(navigation)).toBe('Register');
    // A refusal by the server does not hold the button back, so the same data can be sent again
    // without a change.
    expect(registerButton()).toBeEnabled();
  });

  it('treats a success answer without a user like a failure', async () => {
    // The status alone does not make a success: with 201 but no `user` there is nobody to
    // identify, and the general line appears.
    server.on('POST', '/api/users/register', { status: 201, body: {} });
    const { tracker } = await renderRegister();
    fillIn('ana@solvira.app', 'ana@solvira.app', GOOD_PASSWORD);
    fireEvent.press(registerButton());
    expect(await screen.findByText('Algo no esta bien. Verificá tus datos')).toBeOnTheScreen();
    expect(tracker.identities).toEqual([]);
    // The request to confirm the address must not appear either, as no account was reported.
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('returns to the sign-in screen at the bottom of the stack with "Ya estoy registrada. Ingresar"', async () => {
    const { tracker, navigation } = await renderRegister();
    fireEvent.press(screen.getByRole('button', { name: 'Ya estoy registrada. Ingresar' }));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('LoginPage'));
    // The existing sign-in screen is reused; pushing a new one would leave three routes here.
    expect(stackRouteNames(navigation)).toEqual(['LoginPage']);
    expect(tracker.names()).toEqual(['ob_register_view', 'ob_register_login_click']);
  });

  it('opens the terms page from the footer', async () => {
    await renderRegister();
    // The asynchronous `act` lets promises started by the press settle before the test goes on.
    await act(async () => {
      // `getByRole` throws on more than one match, so this also requires the terms to be the only
      // link found.
      fireEvent.press(screen.getByRole('link'));
    });
    await waitFor(() => expect(fakes.alerts.opened).toEqual(['https://solvira.test/terminos']));
  });
});
