/*
 * Draws the success screen on top of a real native stack and checks its texts, colour, logged
 * events and the stack left behind. Each test opens the same four-deep stack through `openAfter`,
 * presses a button or goes back, then reads the route names and the spy. The routes below the
 * screen are placeholders, so the assertions concern where the user lands rather than what is
 * drawn there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PfmController } from '@/modules/pfm/core';

import { renderFinance, trackerSpy } from '../../../../../../test/finance';
import { ModalAfterCreateTransaction } from './ModalAfterCreateTransaction';

let spy: ReturnType<typeof trackerSpy>;
// A new spy for each test keeps the event lists exact: `toEqual([])` would fail on events left by
// an earlier test.
beforeEach(() => {
  spy = trackerSpy();
});

// The stack as a sent expense form leaves it: the home, the calculator, the form, this screen.
function openAfter(transactionType: unknown) {
  const controls = renderFinance({
    screen: function Below() {
      return null;
    },
    controller: PfmController.null(),
    spy,
    routes: { ModalAfterCreateTransaction },
    probes: ['Calculator', 'ChargeExpenseScreen'],
  });
  // The container ref navigates outside any component, so `act` lets the three pushes be drawn
  // before a test queries the screen.
  act(() => {
    // The calculator starts with 'gasto' so that the repeat test, run with 'ingreso', can tell
    // replaced params from stale ones.
    controls.navigation.navigate('Calculator', { initialTransactionType: 'gasto' });
    controls.navigation.navigate('ChargeExpenseScreen', { partialTransaction: { amount: 5 } });
    controls.navigation.navigate('ModalAfterCreateTransaction', { transactionType });
  });
  return controls;
}

/**
 * The screen passes an array of styles, so it has to be flattened before the colour can be read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('success-screen').props.style).backgroundColor;

describe('the success screen', () => {
  it.each([
    ['gasto', '#F37F80', '¡Has añadido un nuevo gasto a tus cuentas!', 'Crear otro gasto'],
    ['ingreso', '#1A9886', '¡Has añadido un nuevo ingreso a tus cuentas!', 'Crear otro ingreso'],
    ['ahorro', '#F7B500', '¡Has añadido un nuevo ahorro a tus cuentas!', 'Crear otro ahorro'],
  ])('after a record of type %s is %s and says so', (type, colour, title, repeat) => {
    openAfter(type);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('¿Qué querés hacer ahora?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver a Mis Cuentas' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: repeat })).toBeOnTheScreen();
    expect(background()).toBe(colour);
  });

  it('goes back to the finance home, leaving the form behind, with one event', () => {
    const controls = openAfter('gasto');
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Mis Cuentas' }));
    expect(controls.routeNames()).toEqual(['MainPFM']);
    expect(spy.events()).toEqual([['pfm_expensesAdd_back_click']]);
  });

  it('starts another record of the same type on the calculator below', () => {
    const controls = openAfter('ingreso');
    fireEvent.press(screen.getByRole('button', { name: 'Crear otro ingreso' }));
    // The form and the success screen are both gone, and the calculator appears once: the existing
    // one is reused rather than a second one pushed.
    expect(controls.routeNames()).toEqual(['MainPFM', 'Calculator']);
    expect(controls.navigation.getCurrentRoute()?.params).toEqual({
      initialTransactionType: 'ingreso',
      isTransactionEdition: false,
    });
    expect(spy.events()).toEqual([['pfm_incomesAdd_repeat_click']]);
  });

  it('takes the system back to the finance home, never to the sent form', () => {
    const controls = openAfter('ahorro');
    act(() => {
      controls.navigation.goBack();
    });
    expect(controls.routeNames()).toEqual(['MainPFM']);
    // Going back logs nothing because the events are written in the buttons' press handlers, which
    // this path never reaches.
    expect(spy.events()).toEqual([]);
  });

  it('reads an unknown type from a link as an expense', () => {
    openAfter('prestamo');
    expect(screen.getByText('¡Has añadido un nuevo gasto a tus cuentas!')).toBeOnTheScreen();
  });
});
