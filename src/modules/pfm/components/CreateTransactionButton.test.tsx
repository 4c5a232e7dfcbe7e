import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AnalyticsContext } from '@/foundation/analytics';
import type { UserTracker } from '@/foundation/analytics/UserTracker';

import { CreateButton } from './CreateButton';
import {
  CreateTransactionButton,
  type CreateTransactionButtonProps,
} from './CreateTransactionButton';

// Swaps in the library's own Jest mock, because the navigators read safe-area insets that normally
// come from native code. Jest hoists this call above the imports, so the navigation packages load
// with the mock already in place.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const logEvent = jest.fn();
/**
 * Only logEvent exists on the fake; a component calling another tracker method here would throw.
 */
const tracker = { logEvent } as unknown as UserTracker;
const events = () => logEvent.mock.calls.map(([event]) => event.eventName);
beforeEach(() => logEvent.mockClear());
const Stack = createNativeStackNavigator();

/**
 * Parameters are printed as JSON, so an exact text match also depends on the order of their keys.
 */
function Calculator() {
  const { params } = useRoute();
  return <Text>{`Calculadora ${JSON.stringify(params)}`}</Text>;
}

/**
 * Holder is listed first and so is the initial route; Calculator mounts only once something
 * navigates to it.
 */
function renderButton(props: CreateTransactionButtonProps) {
  const Holder = () => <CreateTransactionButton {...props} />;
  return render(
    <AnalyticsContext.Provider value={tracker}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Holder" component={Holder} />
          <Stack.Screen name="Calculator" component={Calculator} />
        </Stack.Navigator>
      </NavigationContainer>
    </AnalyticsContext.Provider>,
  );
}

describe('CreateTransactionButton', () => {
  // Flattening merges the style array with later entries winning, so the caller's marginLeft
  // appears beside the button's own size and offset.
  it.each([
    ['gasto', '#F37F80'],
    ['ingreso', '#1A9886'],
    ['ahorro', '#F7B500'],
    ['creditCard', '#55A6D3'],
  ] as const)('draws a 36 px circle in the colour of "%s", raised 14 px', (type, colour) => {
    renderButton({ type, variant: 'circle', style: { marginLeft: 4 } });
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({
      backgroundColor: colour,
      width: 36,
      height: 36,
      top: -14,
      marginLeft: 4,
    });
  });

  it('lets the caller change the circle size', () => {
    renderButton({ type: 'gasto', variant: 'circle', style: { width: 44, height: 44 } });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 44,
      height: 44,
    });
  });

  it('opens the calculator for a new record of its kind, logging its event', async () => {
    renderButton({
      type: 'ingreso',
      variant: 'circle',
      createEventName: 'pfm_incomesCategory_add_click',
    });
    fireEvent.press(screen.getByRole('button'));
    // The new screen may render after the press returns, so the test waits for its text instead of
    // reading it at once.
    expect(
      await screen.findByText(
        'Calculadora {"initialTransactionType":"ingreso","isTransactionEdition":false}',
      ),
    ).toBeTruthy();
    expect(events()).toEqual(['pfm_incomesCategory_add_click']);
  });

  it('logs nothing without an event name and still opens the calculator', async () => {
    renderButton({ type: 'creditCard', variant: 'circle' });
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText(/"initialTransactionType":"creditCard"/);
    // The press handler logs before it navigates, so once the calculator is visible a logged event
    // would already be in the list.
    expect(events()).toEqual([]);
  });

  it("runs the calendar variant's own press first, then opens the calculator", async () => {
    const onPress = jest.fn(() => {
      expect(screen.queryByText(/Calculadora/)).toBeNull();
    });
    renderButton({ type: 'gasto', variant: 'calendar', onPress });
    // The name is the translated label, which CreateButton passes on as its accessibility label.
    const button = screen.getByRole('button', { name: 'Agregar un registro' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#C8E9E2' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    await screen.findByText(/"initialTransactionType":"gasto"/);
  });

  it('draws nothing for another variant', () => {
    // The type allows two variants only; the cast gets a third past the compiler to reach the
    // component's final null return.
    renderButton({ type: 'gasto', variant: 'square' as 'circle' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CreateButton', () => {
  it('shows its text and plus in its colour and runs its press', () => {
    const onPress = jest.fn();
    render(<CreateButton text="Crear categoría" onPress={onPress} backgroundColor="#1E7368" />);
    const text = screen.getByText('Crear categoría');
    // No colour is passed, so this checks the default one.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'white', fontSize: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Crear categoría' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
