/*
 * Runs one set of tests over both e-mail request screens, since they share their form and logic
 * and differ only in route, path, texts and event names. Each test renders the real router with
 * the login page underneath, drives the field and button, and checks three things: what is on
 * screen, what the fake server received and which events were logged. The expected Spanish texts
 * are written out, so a changed translation fails here too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AuthRouter } from '@/modules/accounts/AuthRouter';

import { setupFakeHttpServer } from '../../../../../test/http/server';
import {
  currentRouteName,
  renderNavigator,
  settleAnimationsAtOnce,
} from '../testing/accountsTestKit';

const server = setupFakeHttpServer();
settleAnimationsAtOnce();

/**
 * One entry per screen. The values are repeated here instead of being imported, so a wrong path or
 * event name in the code shows up as a failure. A further screen built on the same form needs only
 * another entry.
 */
const screens = [
  {
    route: 'ForgotPassword',
    path: '/api/users/forgotPassword',
    title: 'Te enviaremos un mail con los pasos\npara resetear tu contraseña',
    button: 'Recuperar',
    events: {
      view: 'user_recovery_view',
      click: 'user_recovery_submit_click',
      success: 'user_recovery_submit_success',
      error: 'user_recovery_submit_error',
    },
    confirmationText:
      'Revisá tu mail, te hemos enviado los pasos para generar una nueva contraseña.',
  },
  {
    route: 'ResendConfirmationCode',
    path: '/api/users/resendConfirmationCode',
    title: 'Te enviaremos un email para\nvalidar tu cuenta',
    button: 'Reenviar',
    events: {
      view: 'ob_resend_view',
      click: 'ob_resend_submit_click',
      success: 'ob_resend_submit_success',
      error: 'ob_resend_submit_error',
    },
    confirmationText:
      'Revisá tu mail, te hemos enviado un correo electrónico para validar tu cuenta.',
  },
] as const;

/**
 * Derived from the table, so a field added to the entries is known to the helpers without a second
 * declaration.
 */
type RequestScreen = (typeof screens)[number];

const emailField = () => screen.getByLabelText('Correo Electrónico');

/**
 * Starts with index 1 of two routes, so the tested screen is on top and going back has the login
 * page to land on.
 */
async function renderRequest({ route, title }: RequestScreen) {
  const rendered = renderNavigator(<AuthRouter />, {
    initialState: { index: 1, routes: [{ name: 'LoginPage' }, { name: route }] },
  });
  await screen.findByText(title);
  const { logged } = rendered.tracker;
  // Keeps only the last event, the view of the screen under test: with two events logged,
  // splice(0, 1) removes the first. The array is emptied in place because the tracker goes on
  // using it.
  logged.splice(0, logged.length - 1);
  return rendered;
}

const requestButton = (page: RequestScreen) => screen.getByRole('button', { name: page.button });
/**
 * Looks the Modal up by its type because a hidden one has no content to search for, while its
 * visible prop can still be read.
 */
const confirmationModal = () => screen.UNSAFE_getByType(Modal);

describe.each(screens)('the $route screen', (page) => {
  it('logs its view when shown', async () => {
    const { tracker } = await renderRequest(page);
    expect(tracker.names()).toEqual([page.events.view]);
    expect(requestButton(page)).toBeDisabled();
  });

  it('asks for the e-mail when the field is left empty', async () => {
    await renderRequest(page);
    // No text is typed, so the blur hands the initial empty string to the check. The button stays
    // disabled throughout, which makes leaving the field the only way to this message.
    fireEvent(emailField(), 'focus');
    fireEvent(emailField(), 'blur');
    expect(
      screen.getByText('Algo salió mal. Tenés que completar el correo electrónico.'),
    ).toBeOnTheScreen();
    expect(requestButton(page)).toBeDisabled();
  });

  // The three addresses fail for different reasons: a trailing space, a domain without a dot, and
  // a space where the @ belongs. The first shows that the check sees the text as typed, before any
  // trimming.
  it.each([['ana@solvira.app '], ['ana@solvira'], ['ana solvira.app']])(
    'refuses %j on leaving the field and on press, sending nothing',
    async (email) => {
      const { tracker } = await renderRequest(page);
      fireEvent.changeText(emailField(), email);
      fireEvent(emailField(), 'blur');
      const line = 'Algo salió mal. Revisá el formato de correo electrónico que ingresaste.';
      expect(screen.getByText(line)).toBeOnTheScreen();

      // Entering the same text again still counts as an edit and clears the line, so the line
      // found after the press must come from the press itself.
      fireEvent.changeText(emailField(), email);
      expect(screen.queryByText(line)).toBeNull();
      fireEvent.press(requestButton(page));
      expect(await screen.findByText(line)).toBeOnTheScreen();
      // The click is logged before the address is checked, so a refused address leaves a click
      // with neither a success nor an error event after it.
      expect(tracker.names()).toEqual([page.events.view, page.events.click]);
      expect(server.requestsTo('POST', page.path)).toHaveLength(0);
    },
  );

  it('sends the e-mail, then confirms; "Aceptar" returns to the sign-in screen', async () => {
    server.on('POST', page.path, { body: { ok: true } });
    const { tracker, navigation } = await renderRequest(page);
    expect(confirmationModal().props.visible).toBe(false);
    fireEvent.changeText(emailField(), 'ana@solvira.app');
    fireEvent.press(requestButton(page));

    // The modal turns visible only after the answer has arrived, so the request and the success
    // event can be checked without further waiting.
    await waitFor(() => expect(confirmationModal().props.visible).toBe(true));
    expect(server.requestsTo('POST', page.path)[0].body).toEqual({ email: 'ana@solvira.app' });
    expect(tracker.names()).toEqual([page.events.view, page.events.click, page.events.success]);
    expect(screen.getByText('¡Tu solicitud ha sido generada exitosamente!')).toBeOnTheScreen();
    expect(screen.getByText(page.confirmationText)).toBeOnTheScreen();

    // The system back action leaves it where it is.
    act(() => confirmationModal().props.onRequestClose());
    // Calling the handler directly stands for the back button; the prop is read again afterwards
    // because the state must not have changed.
    expect(confirmationModal().props.visible).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('LoginPage'));
  });

  it("shows the server's message and logs it with the typed e-mail", async () => {
    server.on('POST', page.path, { status: 400, body: { message: 'Demasiados intentos.' } });
    const { tracker } = await renderRequest(page);
    fireEvent.changeText(emailField(), 'ana@solvira.app');
    fireEvent.press(requestButton(page));

    expect(await screen.findByText('Demasiados intentos.')).toBeOnTheScreen();
    // Looks at the last event only, since the view and the click come before it.
    expect(tracker.logged.at(-1)).toEqual({
      eventName: page.events.error,
      params: { error: 'Demasiados intentos.', email: 'ana@solvira.app' },
    });
    // One letter less is enough: the server's message goes away on any edit, not only on a valid
    // address.
    fireEvent.changeText(emailField(), 'ana@solvira.ap');
    expect(screen.queryByText('Demasiados intentos.')).toBeNull();
  });

  it('logs "Bad request" and shows nothing new without a message', async () => {
    // The body has an error field but no message, so the event falls back to "Bad request" and the
    // screen gets no line.
    server.on('POST', page.path, { status: 500, body: { error: 'boom' } });
    const { tracker } = await renderRequest(page);
    fireEvent.changeText(emailField(), 'ana@solvira.app');
    fireEvent.press(requestButton(page));

    await waitFor(() => expect(tracker.names()).toContain(page.events.error));
    expect(tracker.logged.at(-1)?.params).toEqual({
      error: 'Bad request',
      email: 'ana@solvira.app',
    });
    expect(screen.queryByText(/Algo salió mal/)).toBeNull();
    expect(confirmationModal().props.visible).toBe(false);
    // The button is disabled while loading, so its return to enabled shows that the flag is
    // cleared after a failure as well.
    await waitFor(() => expect(requestButton(page)).toBeEnabled());
  });
});
