/*
 * Drives the calculator through its buttons and checks what it hands to the next screen. The forms
 * around it are replaced by plain screens that print their route name and parameters, and
 * `shownParams` parses that text back, so the hand-off is read from rendered output.
 * `openCalculator` has to run first in each test, because the other helpers act on what it
 * rendered. The groups follow the way in: a create button, a form, or a link.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PfmController } from '@/modules/pfm/core';

import { renderFinance } from '../../../../../../test/finance';
import { CalculatorScreen } from './CalculatorScreen';

// The opener: a form or list below the calculator, showing the parameters it last received.
function Opener() {
  const route = useRoute();
  return <Text>{`Pantalla ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const FORMS = [
  'ChargeExpenseScreen',
  'ChargeIncomeScreen',
  'ChargeSavingScreen',
  'CreateCreditCardExpenseScreen',
  'EditTransactionScreen',
  'EditCreditCardTransactionScreen',
];

/**
 * Starts on `below` and then navigates, so the calculator has a screen beneath it to go back to.
 * That route is left out of the probes because `Opener` already stands for it.
 */
function openCalculator(params: object, below = 'MainPFM') {
  const controls = renderFinance({
    screen: Opener,
    controller: PfmController.null(),
    initialRouteName: below,
    routes: { Calculator: CalculatorScreen },
    probes: FORMS.filter((name) => name !== below),
  });
  // `act` flushes the navigation's state updates, so the calculator is drawn before the first
  // query.
  act(() => controls.navigation.navigate('Calculator', params));
  return controls;
}

/**
 * Each item between spaces is the full accessible name of one button, so digits must be separated:
 * "10" would look for a key named 10 and throw.
 */
const press = (keys: string) => {
  for (const key of keys.split(' ')) fireEvent.press(screen.getByRole('button', { name: key }));
};
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Reads the accessibility state because the button stays in the tree even when it cannot be used.
 */
const canContinue = () => !continueButton().props.accessibilityState.disabled;
const display = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();
/**
 * The space after the name keeps a longer route name with the same start from matching. The
 * parameters have been through JSON, so undefined fields are gone and the result is a copy.
 */
const shownParams = (name: string) => {
  const text = screen.getByText(new RegExp(`^Pantalla ${name} `)).props.children as string;
  return JSON.parse(text.slice(`Pantalla ${name} `.length));
};

/**
 * Without a `returnPage`, continuing opens a create form instead of going back to one.
 */
const fromCreateButton = { initialTransactionType: 'gasto', isTransactionEdition: false };
const expenseRecord = {
  amount: 15000,
  category: { id: 'c-1', name: 'Verdulería', emoji: '🥕', type: 'gasto' },
  description: 'feria',
  budgetType: 'negocio',
  spendingType: 'variable',
  date: '2025-03-09T13:00:00.000Z',
};

describe('the calculator opened by a create button', () => {
  it('hands the result alone to the create form of the chosen kind', () => {
    const controls = openCalculator(fromCreateButton);
    display('Registro');
    display('$0,00');
    expect(canContinue()).toBe(false);
    press('1 0 0 ÷ 3');
    display('$100÷$3');
    display('= $33,33');
    fireEvent.press(continueButton());
    // The amount is the number 33.33, rounded to the cents shown on the result line, not 33.333…
    expect(shownParams('ChargeExpenseScreen')).toEqual({ partialTransaction: { amount: 33.33 } });
    // The calculator stays in the stack under the new form; a form that opened it is returned to
    // instead, as the tests further down check.
    expect(controls.routeNames()).toEqual(['MainPFM', 'Calculator', 'ChargeExpenseScreen']);
  });

  it.each([
    ['Ingresos', 'ChargeIncomeScreen'],
    ['Ahorros', 'ChargeSavingScreen'],
    ['Tarjetas', 'CreateCreditCardExpenseScreen'],
  ])('switched to "%s" opens %s', (pill, form) => {
    openCalculator(fromCreateButton);
    fireEvent.press(screen.getByRole('button', { name: pill }));
    press('2 5 0');
    fireEvent.press(continueButton());
    expect(shownParams(form)).toEqual({ partialTransaction: { amount: 250 } });
  });

  // A trailing operator is ignored, so "5 x" counts as 5. Multiplication goes first: 1200 + 350 x
  // 2 is 1200 + 700 = 1900, where plain left to right would give 3100.
  it.each([
    ['5 + 3', '= $8', 8],
    ['5 x', '= $5', 5],
    ['1 2 0 0 + 3 5 0 x 2', '= $1.900', 1900],
  ])('%s without the equal key hands on the value', (keys, line, amount) => {
    openCalculator(fromCreateButton);
    press(keys);
    display(line);
    fireEvent.press(continueButton());
    expect(shownParams('ChargeExpenseScreen')).toEqual({ partialTransaction: { amount } });
  });

  it('says why a negative result goes nowhere, under the amount', () => {
    openCalculator(fromCreateButton);
    press('3 - 8');
    display('= $-5');
    expect(
      screen.getByText('El resultado es negativo: corregí la cuenta para continuar.'),
    ).toBeTruthy();
    expect(canContinue()).toBe(false);
    // Pressing anyway proves the button does nothing, beyond being announced as disabled.
    fireEvent.press(continueButton());
    expect(screen.queryByText(/^Pantalla ChargeExpenseScreen/)).toBeNull();
  });

  // A zero result, a division by zero and a typed zero all leave the result line blank, unlike a
  // negative result, which is shown with a message.
  it.each([['5 - 5'], ['5 ÷ 0'], ['0 , 0 0']])('%s leaves no result and no way on', (keys) => {
    openCalculator(fromCreateButton);
    press(keys);
    expect(screen.queryByText(/^= /)).toBeNull();
    expect(canContinue()).toBe(false);
    fireEvent.press(continueButton());
    expect(screen.queryByText(/^Pantalla ChargeExpenseScreen/)).toBeNull();
  });

  // From "12,5" one tap leaves "12,", keeping the pending decimal comma; an emptied expression
  // reads "$0,00".
  it('deletes a character on a tap and everything on a long press', () => {
    openCalculator(fromCreateButton);
    press('1 2 , 5');
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    display('$12,');
    fireEvent(screen.getByRole('button', { name: 'Eliminar' }), 'longPress');
    display('$0,00');
  });
});

describe('the calculator opened by a form', () => {
  // The form amount counts as a result at once, so continuing without a key press returns the
  // record unchanged. The single route at the end shows that the calculator was closed and no
  // second form was opened.
  it('starts from the form amount and returns the whole record with the new amount', () => {
    const returnPage = ['ChargeExpenseScreen', { partialTransaction: expenseRecord }];
    const controls = openCalculator(
      { initialTransactionType: 'gasto', returnPage },
      'ChargeExpenseScreen',
    );
    display('$15.000');
    display('= $15.000');
    fireEvent.press(continueButton());
    expect(shownParams('ChargeExpenseScreen')).toEqual({ partialTransaction: expenseRecord });
    expect(controls.routeNames()).toEqual(['ChargeExpenseScreen']);
  });

  it('hands the opener back a copy, leaving its own parameters as they were', () => {
    const returnPage = ['ChargeExpenseScreen', { partialTransaction: { ...expenseRecord } }];
    openCalculator({ initialTransactionType: 'gasto', returnPage }, 'ChargeExpenseScreen');
    press('+ 5 0 0 =');
    display('$15.500');
    fireEvent.press(continueButton());
    expect(shownParams('ChargeExpenseScreen').partialTransaction).toEqual({
      ...expenseRecord,
      amount: 15500,
    });
    // This is the very object passed in as parameters, so writing 15500 into it in place would
    // fail here.
    expect(returnPage[1]).toEqual({ partialTransaction: expenseRecord });
  });

  it('sends only the amount when the kind is switched', () => {
    const returnPage = ['ChargeExpenseScreen', { partialTransaction: expenseRecord }];
    openCalculator({ initialTransactionType: 'gasto', returnPage }, 'ChargeExpenseScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Ingresos' }));
    fireEvent.press(continueButton());
    // Category, description and the other fields describe the expense, so they do not follow the
    // amount to another kind.
    expect(shownParams('ChargeIncomeScreen')).toEqual({ partialTransaction: { amount: 15000 } });
  });

  // Zero counts as no amount, so there is nothing to continue with until a key is pressed.
  it('opens empty for a form amount of 0', () => {
    const returnPage = ['ChargeSavingScreen', { partialTransaction: { amount: 0 } }];
    openCalculator({ initialTransactionType: 'ahorro', returnPage }, 'ChargeSavingScreen');
    display('$0,00');
    expect(canContinue()).toBe(false);
  });

  it('returns a card expense to its create form', () => {
    const record = { amount: 1200, creditCard: { id: 'card-1' }, spendingType: 'onepayment' };
    const returnPage = ['CreateCreditCardExpenseScreen', { partialTransaction: record }];
    openCalculator(
      { initialTransactionType: 'creditCard', returnPage },
      'CreateCreditCardExpenseScreen',
    );
    // Keys extend the amount the form sent: 1200 x 3 gives 3600, and the card and spending type
    // come back with it.
    press('x 3');
    fireEvent.press(continueButton());
    expect(shownParams('CreateCreditCardExpenseScreen')).toEqual({
      partialTransaction: { ...record, amount: 3600 },
    });
  });

  // Edit forms carry the record under `transaction` rather than `partialTransaction`, and the
  // fields beside it, in `rest`, must come back untouched.
  it.each([
    ['EditTransactionScreen', 'ingreso', { transactionId: 't-1', transactionType: 'ingreso' }],
    ['EditCreditCardTransactionScreen', 'creditCard', {}],
  ])('from %s locks the pills and returns the new amount in the record', (form, kind, rest) => {
    const transaction = { id: 't-1', amount: 80, description: 'sueldo' };
    const returnPage = [form, { ...rest, transaction }];
    const controls = openCalculator(
      { initialTransactionType: kind, isTransactionEdition: true, returnPage },
      form,
    );
    display('$80');
    const other = screen.getByRole('button', { name: 'Ahorros' });
    expect(other.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(other);
    // The digit is appended to the starting 80, making 800. Had the locked pill reacted to the
    // press before, the amount would not return to this form.
    press('0 =');
    fireEvent.press(continueButton());
    expect(shownParams(form)).toEqual({ ...rest, transaction: { ...transaction, amount: 800 } });
    expect(controls.routeNames()).toEqual([form]);
  });

  // The opener here is not the form named in `returnPage`, and the switched kind opens a form on
  // top, so going back focuses the same calculator again. Both the sum 40 + 2 and the chosen pill
  // must give way to the opening parameters.
  it('starts over each time it regains focus', () => {
    const returnPage = ['ChargeExpenseScreen', { partialTransaction: { amount: 40 } }];
    const controls = openCalculator({ initialTransactionType: 'gasto', returnPage });
    fireEvent.press(screen.getByRole('button', { name: 'Ingresos' }));
    press('+ 2');
    fireEvent.press(continueButton());
    expect(shownParams('ChargeIncomeScreen')).toEqual({ partialTransaction: { amount: 42 } });
    act(() => controls.navigation.goBack());
    display('$40');
    expect(screen.getByRole('button', { name: 'Gastos' }).props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('the calculator opened from a link', () => {
  // "prestamo" is no known kind and a bare string is not a pair of route and parameters, so both
  // are dropped. The amount therefore goes to the expense form, not to the route named in the
  // string.
  it('takes the expense kind and no return route from unreadable parameters', () => {
    openCalculator({ initialTransactionType: 'prestamo', returnPage: 'ChargeIncomeScreen' });
    expect(screen.getByRole('button', { name: 'Gastos' }).props.accessibilityState.selected).toBe(
      true,
    );
    press('7');
    fireEvent.press(continueButton());
    expect(shownParams('ChargeExpenseScreen')).toEqual({ partialTransaction: { amount: 7 } });
  });
});
