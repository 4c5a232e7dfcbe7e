/*
 * Drives the calculator screen by handing key presses straight to the callback that the mocked
 * `useKeyPresses` captures, then checks the display, whether each press was used, the lit key and
 * the route stack. `openCalculator` mounts the finance stack on a plain opener and navigates to
 * the calculator, whose render leaves its callback in `mockListening`; `type` calls that callback.
 * The calculator must therefore be open before anything is typed, or each press comes back as
 * unused.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KeyPress } from '@/foundation/hooks/useKeyPresses';
import { PfmController } from '@/modules/pfm/core';

import { renderFinance, trackerSpy } from '../../../../../../test/finance';
import { CalculatorScreen } from './CalculatorScreen';

// The browser's key listening stands in for a keyboard: the test types into whatever is listening.
let mockListening: ((press: KeyPress) => boolean) | undefined;
// Jest hoists this call above the imports and lets its factory refer to an outer variable only
// when the name begins with "mock".
jest.mock('@/foundation/hooks/useKeyPresses', () => ({
  useKeyPresses: (onKeyPress: (press: KeyPress) => boolean, isEnabled: boolean) => {
    // Runs on each render of the hook, so the newest callback replaces the last one, and a screen
    // that loses focus clears it.
    mockListening = isEnabled ? onKeyPress : undefined;
  },
}));

function Opener() {
  return <Text>{`Pantalla ${useRoute().name}`}</Text>;
}

function openCalculator() {
  const spy = trackerSpy();
  const controls = renderFinance({
    screen: Opener,
    controller: PfmController.null(),
    spy,
    routes: { Calculator: CalculatorScreen },
    probes: ['ChargeExpenseScreen'],
  });
  act(() =>
    controls.navigation.navigate('Calculator', {
      initialTransactionType: 'gasto',
      isTransactionEdition: false,
    }),
  );
  return { controls, spy };
}

// Each press as the browser names it; "NumpadDecimal" is the number pad's decimal key, typing ".".
const type = (...keys: string[]) =>
  keys.map((key) => {
    const press = key === 'NumpadDecimal' ? { key: '.', code: key } : { key, code: '' };
    let isUsed = false;
    // One `act` per press lets the screen draw again, and renew its callback, before the next key
    // arrives.
    act(() => {
      isUsed = mockListening?.({ ...press, isRepeat: false }) ?? false;
    });
    return isUsed;
  });
const routeNames = (controls: ReturnType<typeof openCalculator>['controls']) =>
  controls.navigation.getRootState()!.routes.map((route) => route.name);
const key = (label: string) => screen.getByRole('button', { name: label });

describe('the calculator on a physical keyboard', () => {
  afterEach(() => {
    mockListening = undefined;
  });

  it('types an expression with the comma and the number pad decimal, and hands on its result', () => {
    const { controls, spy } = openCalculator();
    type(...'1500,5+200'.split(''));
    expect(screen.getByText('$1.500,5+$200')).toBeOnTheScreen();
    expect(screen.getByText('= $1.700,5')).toBeOnTheScreen();

    // Three deletes take away 200, "*" replaces the trailing "+", and 1500,5 x 2,5 gives 3751,25.
    type('Backspace', 'Backspace', 'Backspace', '*', '2', 'NumpadDecimal', '5');
    expect(screen.getByText('$1.500,5x$2,5')).toBeOnTheScreen();
    type('Enter');
    expect(screen.getByText('$3.751,25')).toBeOnTheScreen();
    expect(spy.events()).toEqual([]);

    fireEvent.press(key('Continuar'));
    expect(routeNames(controls)).toEqual(['MainPFM', 'Calculator', 'ChargeExpenseScreen']);
    // Covered by the form, the calculator no longer listens.
    expect(mockListening).toBeUndefined();
  });

  it('passes on the keys it has no use for, the main row "." among them', () => {
    openCalculator();
    // The "." here carries an empty `code`, unlike the number pad's, and is refused; "=" on a lone
    // 7 is used and leaves it 7.
    expect(type('7', '.', 'a', 'Tab', '=')).toEqual([true, false, false, false, true]);
    expect(screen.getByText('$7')).toBeOnTheScreen();
  });

  it('lights the on-screen key it pressed for a moment', async () => {
    openCalculator();
    type('8');
    expect(key('8')).toHaveStyle({ backgroundColor: '#FBD8D9' });
    expect(key('9')).not.toHaveStyle({ backgroundColor: '#FBD8D9' });
    type('=');
    expect(key('=')).toHaveStyle({ backgroundColor: '#FBD8D9' });
    // A timer puts the light out, so this polls until the colour is gone.
    await waitFor(() => expect(key('=')).not.toHaveStyle({ backgroundColor: '#FBD8D9' }));
  });

  it('goes back on Escape, as the back arrow does', () => {
    const { controls } = openCalculator();
    type('Escape');
    expect(routeNames(controls)).toEqual(['MainPFM']);
    expect(screen.getByText('Pantalla MainPFM')).toBeOnTheScreen();
  });
});
