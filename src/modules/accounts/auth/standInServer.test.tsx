/*
 * Runs the signed-out screens against a development server that keeps accounts, instead of canned
 * replies. One test goes through registration, a refused sign-in, confirmation and a successful
 * sign-in; the other opens the login page with a code that the server has just issued. Control
 * calls play the parts that happen outside the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRouter } from '@/modules/accounts/AuthRouter';

import { setupDevServer } from '../../../../test/http/devServer';
import { rememberSocialLoginStart } from './social/pendingSocialLogin';
import {
  currentRouteName,
  renderNavigator,
  settleAnimationsAtOnce,
} from './testing/accountsTestKit';

const devServer = setupDevServer();
settleAnimationsAtOnce();

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('the signed-out screens against the stand-in server', () => {
  it('registers an account that signs in only once it is confirmed', async () => {
    const { navigation, signIn } = renderNavigator(<AuthRouter />);
    fireEvent.press(await screen.findByRole('button', { name: '¿Aún no te registraste?' }));
    await screen.findByRole('button', { name: 'Registrarme' });
    type('Correo Electrónico', 'nueva@solvira.app');
    type('Confirmar Correo Electrónico', 'nueva@solvira.app');
    type('Clave', 'Ahorro2026x');
    fireEvent.press(screen.getByRole('button', { name: 'Registrarme' }));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('LoginPage'));

    // Registration ends on the login page without signing in, so the address and password are
    // typed again there.
    type('Correo Electrónico', 'nueva@solvira.app');
    type('Clave', 'Ahorro2026x');
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    expect(await screen.findByText('Por favor, validá tu cuenta.')).toBeOnTheScreen();

    // Confirms the account on the server alone. The form still holds both texts, so pressing the
    // button again is enough.
    await devServer.control('/__/confirm', { email: 'nueva@solvira.app' });
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(signIn.mock.calls[0][0].token).not.toBe('');
  });

  it('signs in with a code the server issued', async () => {
    const { code } = (await devServer.control('/__/social-code', {
      email: 'ana@solvira.app',
    })) as { code: string };
    // The note has to be stored before the page is drawn with its code; a claim without it answers
    // false.
    await rememberSocialLoginStart();
    const { signIn } = renderNavigator(<AuthRouter />, {
      initialState: { routes: [{ name: 'LoginPage', params: { code } }] },
    });
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
  });
});
