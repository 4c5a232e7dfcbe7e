/*
 * Drives the confirmation screen inside a real two-screen stack, with fakes standing in for alerts
 * and analytics. The tests navigate from a calling screen with the parameters under test, press
 * the buttons by their accessible names, and then compare the fake alerts, the logged event names
 * and the current route. Together they fix the rules of the screen: one question at a time, one
 * run of the action per confirmation, and no question at all without an action.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProfilePages } from '@/foundation/navigation/routes';

import { currentRouteName, fakes, renderNavigator } from './auth/testing/accountsTestKit';
import { ConfirmationScreen } from './ConfirmationScreen';
import type { ConfirmationScreenParams } from './confirmation/ConfirmationScreenParams';
import { expectConsole } from '../../../test/console';

const Stack = createNativeStackNavigator();

/**
 * Lies at the bottom of the stack, so going back from the confirmation has somewhere to land and
 * its route name shows that the screen was left.
 */
function Caller() {
  return <Text>Pantalla que confirma</Text>;
}

/**
 * Caller is declared first and no initial route is named, so the stack opens on it.
 */
function Harness() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Caller" component={Caller} />
      <Stack.Screen name={ProfilePages.ConfirmationScreen} component={ConfirmationScreen} />
    </Stack.Navigator>
  );
}

/**
 * The two on-screen texts and the alert's question differ, so a mix-up between them would fail a
 * test.
 */
const texts = {
  msgTitle: '¿Querés eliminar tu cuenta?',
  msgSubtitle: 'Se borrarán todos tus datos.',
  msgConfirm: '¿Estás segura?',
};

/**
 * Waits for the calling screen before navigating, since the navigator must be mounted to take the
 * action, and then until the confirmation is the current route. The parameters are partial, or
 * absent altogether, so that incomplete openings can be tested as well.
 */
async function openConfirmation(params?: Partial<ConfirmationScreenParams>) {
  const rendered = renderNavigator(<Harness />);
  await screen.findByText('Pantalla que confirma');
  act(() => rendered.navigation.navigate(ProfilePages.ConfirmationScreen, params));
  await waitFor(() => expect(currentRouteName(rendered.navigation)).toBe('ConfirmationScreen'));
  return rendered;
}

/**
 * The two ends of a pending promise, held outside it so that a test decides when and how the
 * action finishes.
 */
type Settle = { resolve: () => void; reject: (error: Error) => void };

/**
 * Looks the button up again on each press, so it acts on what is rendered at that moment, disabled
 * or not.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

describe('ConfirmationScreen', () => {
  it('shows its texts and logs its view', async () => {
    // The action is a function inside the route's parameters, which React Navigation warns about;
    // the warning is declared here as expected.
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    const { tracker } = await openConfirmation({ ...texts, onPress: jest.fn() });
    expect(screen.getByText(texts.msgTitle)).toBeOnTheScreen();
    expect(screen.getByText(texts.msgSubtitle)).toBeOnTheScreen();
    expect(tracker.names()).toEqual(['user_delete_view']);
  });

  it('asks once more in an alert that only its buttons close', async () => {
    const { tracker } = await openConfirmation({ ...texts, onPress: jest.fn() });
    confirm();
    expect(tracker.names()).toEqual(['user_delete_view', 'user_delete_confirm_click']);
    expect(fakes.alerts.shown).toHaveLength(1);
    // The list of shown alerts grows by one per question and keeps those already answered, which
    // is why later tests can count questions by its length.
    const [alert] = fakes.alerts.shown;
    expect(alert.title).toBe(texts.msgConfirm);
    expect(alert.message).toBe('');
    expect(alert.buttons.map((button) => button.text)).toEqual(['No', 'Si']);
    expect(alert.options).toEqual({ cancelable: false });
  });

  it('"No" returns to the calling screen without running the action', async () => {
    const onPress = jest.fn();
    const { tracker, navigation } = await openConfirmation({ ...texts, onPress });
    confirm();
    act(() => fakes.alerts.press('No'));
    // The route is awaited because "No" navigates, while the events were logged synchronously in
    // the order click, then cancel.
    await waitFor(() => expect(currentRouteName(navigation)).toBe('Caller'));
    expect(onPress).not.toHaveBeenCalled();
    expect(tracker.names()).toEqual([
      'user_delete_view',
      'user_delete_confirm_click',
      'user_delete_cancel_click',
    ]);
  });

  it('"Si" runs the action and stays on the screen', async () => {
    const onPress = jest.fn();
    const { tracker, navigation } = await openConfirmation({ ...texts, onPress });
    confirm();
    act(() => fakes.alerts.press('Si'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Accepting does not navigate by itself; where to go next is left to the action.
    expect(currentRouteName(navigation)).toBe('ConfirmationScreen');
    expect(tracker.names()).toEqual([
      'user_delete_view',
      'user_delete_confirm_click',
      'user_delete_accept_click',
    ]);
  });

  it('runs the action once when "Confirmar" and "Si" are pressed twice', async () => {
    const onPress = jest.fn();
    await openConfirmation({ ...texts, onPress });
    confirm();
    // The second press comes while the first alert is still unanswered, so it must add no alert:
    // the length stays 1.
    confirm();
    expect(fakes.alerts.shown).toHaveLength(1);
    act(() => fakes.alerts.press('Si'));
    // The repeated "Si" reaches the same alert's handler again, and the count of 1 shows that the
    // second acceptance is dropped.
    act(() => fakes.alerts.press('Si'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both endings of the promise must free the button: a rejection as well as a resolution that
  // leaves the user on the screen.
  it.each([
    ['fails', (settle: Settle) => settle.reject(new Error('deletion failed'))],
    ['ends without leaving the screen', (settle: Settle) => settle.resolve()],
  ])(
    'holds "Confirmar" back while the action runs, and offers it again once the action %s',
    async (_case, finish) => {
      // Placeholders until the action runs; the object itself is kept and only its two functions
      // are swapped, so the later call to finish reaches the real promise.
      const settle: Settle = { resolve: () => undefined, reject: () => undefined };
      const onPress = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            // A promise runs its executor at once, so both functions are in place as soon as "Si"
            // has called the action.
            Object.assign(settle, { resolve, reject });
          }),
      );
      await openConfirmation({ ...texts, onPress });
      confirm();
      act(() => fakes.alerts.press('Si'));
      expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
      // Pressed while the promise is pending: the button is disabled, so the number of alerts
      // stays at 1.
      confirm();
      expect(fakes.alerts.shown).toHaveLength(1);

      // The asynchronous act lets the promise's continuations and the resulting state update run
      // before the button is checked.
      await act(async () => finish(settle));
      expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
      confirm();
      // The list now holds the answered alert and the new one, and accepting the second brings the
      // action to two runs.
      expect(fakes.alerts.shown).toHaveLength(2);
      act(() => fakes.alerts.press('Si'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  // Covers a full round: refuse, return to the caller, open again and accept. The single call at
  // the end comes from the second visit alone.
  it('is confirmed again after "No"', async () => {
    const onPress = jest.fn();
    const { navigation } = await openConfirmation({ ...texts, onPress });
    confirm();
    act(() => fakes.alerts.press('No'));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('Caller'));
    act(() => navigation.navigate(ProfilePages.ConfirmationScreen, { ...texts, onPress }));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('ConfirmationScreen'));
    confirm();
    act(() => fakes.alerts.press('Si'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes with its X without logging anything', async () => {
    const { tracker, navigation } = await openConfirmation({ ...texts, onPress: jest.fn() });
    // The X leaves directly, without the alert's cancel step, so the view event stays the only one
    // logged.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(currentRouteName(navigation)).toBe('Caller'));
    expect(tracker.names()).toEqual(['user_delete_view']);
  });

  // The second case carries a title on purpose: the texts are held back because the action is
  // missing, not because the texts are.
  it.each([
    ['without any parameters', undefined],
    ['with texts but no action, as a link would open it', { msgTitle: 'Confirmá el pago' }],
  ])('opened %s shows no texts and asks nothing', async (_case, params) => {
    await openConfirmation(params);
    expect(screen.queryByText('Confirmá el pago')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    confirm();
    expect(fakes.alerts.shown).toEqual([]);
  });
});
