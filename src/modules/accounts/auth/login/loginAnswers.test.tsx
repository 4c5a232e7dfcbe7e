/*
 * Checks that the sign-in form recovers when the server stays silent or answers 200 with something
 * unusable. Both cases must end in the generic line, with no sign-in. The silent case runs on a
 * faked clock, so the request deadline passes without a real wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/foundation/api/requestDeadline';
import { AuthRouter } from '@/modules/accounts/AuthRouter';

import { setupFakeHttpServer } from '../../../../../test/http/server';
import { fakes, renderNavigator, settleAnimationsAtOnce } from '../testing/accountsTestKit';

const server = setupFakeHttpServer();
settleAnimationsAtOnce();

const GENERIC_LINE = 'Algo salió mal. Intente nuevamente.';
const loginButton = () => screen.getByRole('button', { name: 'Ingresar' });

/**
 * Fills in valid-looking values and presses the button, but returns before any answer; callers
 * must register the server's answer first.
 */
async function pressIngresar() {
  const context = renderNavigator(<AuthRouter />);
  await screen.findByText('¡Hola, qué bueno verte! 👋');
  fireEvent.changeText(screen.getByLabelText('Correo Electrónico'), 'ana@solvira.app');
  fireEvent.changeText(screen.getByLabelText('Clave'), 'Solvira2026!');
  fireEvent.press(loginButton());
  return context;
}

// Restores the real clock even if a test fails before doing so itself.
afterEach(() => jest.useRealTimers());

describe('"Ingresar" against answers that are not answers', () => {
  it('is usable again with the generic line when the server never answers', async () => {
    server.on('POST', '/api/users/login', () => new Promise<never>(() => {}));
    // Timers are faked before the request starts, so its deadline runs on the fake clock. The
    // three left real keep promises and network work moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { signIn } = await pressIngresar();
    // Turns the real event loop until the request has arrived, without moving the fake clock
    // towards the deadline.
    while (server.requestsTo('POST', '/api/users/login').length === 0) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
    expect(loginButton()).toBeDisabled();

    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    jest.useRealTimers();

    expect(await screen.findByText(GENERIC_LINE)).toBeOnTheScreen();
    expect(loginButton()).toBeEnabled();
    expect(signIn).not.toHaveBeenCalled();
  });

  // A 200 status is no proof of a sign-in: a page, an empty object and a token without its two
  // companions all count as failures.
  it.each([
    ['a maintenance page', '<html>En mantenimiento</html>'],
    ['an empty record', {}],
    ['the token alone', { token: 'tok-9' }],
  ])('shows the generic line and stores nothing for %s answered 200', async (_case, body) => {
    server.on('POST', '/api/users/login', { body });
    const { signIn, tracker } = await pressIngresar();

    expect(await screen.findByText(GENERIC_LINE)).toBeOnTheScreen();
    expect(signIn).not.toHaveBeenCalled();
    expect(fakes.secureStore.entries.has('AUTH_TOKEN')).toBe(false);
    expect(tracker.names()).toContain('user_login_submit_error');
  });
});
