/*
 * Checks the budget widgets from two sides. Pure functions run over tables of inputs: a percentage
 * goes in and a bar look comes out, or a typed text goes in and an amount comes out. Components
 * are rendered and their text and flattened styles read back, so each expected colour is compared
 * with the theme and not with a literal. Amounts that reach InputCurrency by typing are followed
 * through to what the field shows afterwards.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/foundation/theme';

import { BudgetCategorySummaryCard } from './BudgetCategorySummaryCard';
import { BudgetProgressBar } from './BudgetProgressBar';
import { typedPesos } from './currencyInputValue';
import { InputCurrency } from './InputCurrency';
import { progressBarLook } from './progressBarRules';

const GREEN = theme.colors.green.dark;
const ALERT = theme.colors.state.alert;
const WHITE = theme.colors.white.base;
const GREY = theme.colors.gray.darkGray;

describe('progressBarLook', () => {
  // The per cent is cut down before any comparison. 0.9 becomes 0 and so has no fill and a grey
  // label, and 100.9 becomes 100, which is not above 100 and stays green. At 250 the label goes on
  // growing while the width stops at 100.
  it.each([
    [0, '0%', 0, 'transparent', GREY],
    [0.9, '0%', 0, 'transparent', GREY],
    [1, '1%', 1, GREEN, WHITE],
    [45, '45%', 45, GREEN, WHITE],
    [99.9, '99%', 99, GREEN, WHITE],
    [100.9, '100%', 100, GREEN, WHITE],
    [101, '101%', 100, ALERT, WHITE],
    [250, '250%', 100, ALERT, WHITE],
  ])('%p %% reads %p over %p %% of the track in %p', (percentage, label, width, fill, text) => {
    expect(progressBarLook(percentage)).toEqual({
      label,
      widthPercent: width,
      fillColor: fill,
      labelColor: text,
    });
  });

  it('takes the caller’s colour up to 100 %, never above', () => {
    expect(progressBarLook(100, 'blue').fillColor).toBe('blue');
    expect(progressBarLook(101, 'blue').fillColor).toBe(ALERT);
  });
});

describe('BudgetProgressBar', () => {
  it('keeps a fill of 1 % as wide as its label with room on both sides', () => {
    render(<BudgetProgressBar percentage={1} />);
    const fill = StyleSheet.flatten(screen.getByTestId('budget-progress-fill').props.style);
    expect(fill.width).toBe('1%');
    // One per cent of the track is narrower than the text "1%", so the fill needs a minimum width,
    // and it has to exceed the 16 taken by the room on both sides.
    expect(fill.minWidth).toBeGreaterThan(2 * 8);
    expect(screen.getByText('1%')).toBeTruthy();
  });
});

describe('typedPesos', () => {
  // An undefined result means the text was refused, while 0 is a real amount, as for the empty
  // text. A top of 0 is a limit like any other, so "$12" gives 0. Centavos are rounded: 1.500,50
  // becomes 1501. Ten digits are cut to 999999999 even with no top given, but the 23-digit text is
  // refused instead of cut.
  it.each([
    ['$1.234', undefined, 1234],
    ['', undefined, 0],
    ['$', undefined, 0],
    ['$0', undefined, 0],
    ['$05', undefined, 5],
    ['$9.999.999.999', undefined, 999999999],
    ['$50.001', 50000, 50000],
    ['$12', 0, 0],
    ['$1.500,50', undefined, 1501],
    ['-$20', undefined, undefined],
    ['$1e5', undefined, undefined],
    ['$99999999999999999999999', undefined, undefined],
  ])('%p with a top of %p is %p', (text, maxValue, value) => {
    expect(typedPesos(text, maxValue)).toBe(value);
  });
});

describe('InputCurrency', () => {
  it('shows the amount as money and reports 0 when emptied, the top when typed past it', () => {
    const onChangeValue = jest.fn();
    render(
      <InputCurrency
        accessibilityLabel="Monto"
        value={45000}
        maxValue={100000}
        onChangeValue={onChangeValue}
      />,
    );
    const field = screen.getByLabelText('Monto');
    expect(field.props.value).toBe('$45.000');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.returnKeyType).toBe('done');
    // The value prop stays at 45000 because the mock stores nothing, so both changes start from
    // the same field. Comparing the whole call list also proves that no further call was made.
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, '$450.000');
    expect(onChangeValue.mock.calls).toEqual([[0], [100000]]);
  });

  // The field shows the amount it hands on: a text that is no amount is refused with a line.
  it.each([
    ['1e5', '$45.000', undefined],
    ['12abc34', '$45.000', undefined],
    ['1.000,005', '$45.000', undefined],
    ['-3', '$45.000', undefined],
    ['1.500,50', '$1.501', 1501],
    ['', '$0', 0],
    ['0', '$0', 0],
  ])('typed %p shows %p and hands on %p', (typed, shown, sent) => {
    // Keeps the amount in state so that an accepted text comes back through `value` and is shown
    // formatted. A refused text leaves the state at 45000, which is why those rows expect
    // "$45.000".
    function Field() {
      const [value, setValue] = useState(45000);
      return <InputCurrency accessibilityLabel="Monto" value={value} onChangeValue={setValue} />;
    }
    render(<Field />);
    fireEvent.changeText(screen.getByLabelText('Monto'), typed);
    expect(screen.getByLabelText('Monto').props.value).toBe(shown);
    const line = screen.queryByText(
      'Escribí solo números, con "." para los miles y "," para los centavos.',
    );
    // Ties the two outcomes together: the explaining line is present exactly for the rows that
    // hand nothing on. The accepted amounts are seen through the formatted field above.
    expect(line === null).toBe(sent !== undefined);
  });
});

describe('BudgetCategorySummaryCard', () => {
  const draw = (current: number, total: number, percentage: number) =>
    render(
      <BudgetCategorySummaryCard
        variant="external"
        name="Alimentación"
        emoji="🛒"
        current={current}
        total={total}
        percentage={percentage}
      />,
    );

  // The zero case must win over the goal comparison, so 0 of 0 has no thumb. Equality is not past
  // the goal, so 500 of 500 succeeds. The state follows the exact 100.5 against 100, while the
  // text shows it rounded to 101.
  it.each([
    ['nothing spent with a goal of 0 is "info"', 0, 0, 0, '$0', theme.colors.gray.darkestGray],
    ['spent equal to the goal is "success"', 500, 500, 100, '👍 $500', theme.colors.state.success],
    ['100.5 of 100 is "alert"', 100.5, 100, 100.5, '👎 $101', ALERT],
  ])('%s', (_case, current, total, percentage, text, color) => {
    draw(current, total, percentage);
    const amount = screen.getByText(text);
    expect(StyleSheet.flatten(amount.props.style).color).toBe(color);
    // The goal is put into the text unformatted, which matches only whole goals below 1000, since
    // a larger one is shown with a "." between thousands.
    expect(screen.getByText(`Objetivo: $${total}`)).toBeTruthy();
  });

  // The amount and the bar judge the same data differently: 100.5 is past a goal of 100, but the
  // bar cuts 100.5 down to 100, which is not above 100.
  it('with 100.5 of 100 the bar still shows 100 % in green', () => {
    draw(100.5, 100, 100.5);
    const fill = StyleSheet.flatten(screen.getByTestId('budget-progress-fill').props.style);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(fill.backgroundColor).toBe(theme.colors.state.success);
  });

  it('the internal variant shows only the goal', () => {
    render(
      <BudgetCategorySummaryCard
        variant="internal"
        name="Total gastado:"
        current={900}
        total={1000}
        percentage={90}
      />,
    );
    expect(screen.getByText('Objetivo:')).toBeTruthy();
    expect(screen.getByText('$1.000')).toBeTruthy();
    // The patterns match a part of the text, so a spent amount with a thumb in front of it would
    // be found too.
    expect(screen.queryByText(/\$900/)).toBeNull();
    expect(screen.queryByText(/👍/)).toBeNull();
  });
});
