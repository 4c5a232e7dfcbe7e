/*
 * Renders the small finance widgets one at a time and checks their texts, presses and spacing.
 * Styles are flattened before they are compared, because a style prop may be a nested array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { BigAmount, bigAmountText } from './BigAmount';
import { EmptyState } from './EmptyState';
import { TransactionsListLineSeparator } from './LineSeparator';
import { OutlinedButton } from './OutlinedButton';

describe('BigAmount', () => {
  // Rounds to two decimals, so 1234567.891 ends in ",89", and the minus sign comes after the mark.
  it.each([
    [1234567.891, '$1.234.567,89'],
    [0, '$0,00'],
    [-50.5, '$-50,50'],
  ])('writes %p as %s, whole, in white at 48 px', (value, text) => {
    expect(bigAmountText(value)).toBe(text);
    render(<BigAmount value={value} />);
    const line = screen.getByText(text);
    // No line limit is set, so a long amount wraps and is not cut short.
    expect(line.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: 'white', fontSize: 48 });
  });
});

describe('EmptyState', () => {
  it('draws the illustration alone when given only a colour', () => {
    render(<EmptyState color="#F37F80" />);
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    // The default title does not appear by itself: without a message there is no text at all.
    expect(screen.queryByText('¡Oops!')).toBeNull();
  });

  it('shows the exclamation, the default title and the message when given a message', () => {
    render(<EmptyState color="#F37F80" emptyMsg="Comenzá a registrar tus Gastos" />);
    expect(screen.getByText('¡Oops!')).toBeTruthy();
    expect(screen.getByText('no tenés movimientos')).toBeTruthy();
    expect(screen.getByText('Comenzá a registrar tus Gastos')).toBeTruthy();
  });

  // An empty title is not replaced by the default, and it takes the message away with it even
  // though one is given.
  it('shows no texts when the title is emptied', () => {
    render(<EmptyState emptyTitle="" emptyMsg="Algo" />);
    expect(screen.queryByText('Algo')).toBeNull();
  });
});

describe('TransactionsListLineSeparator', () => {
  it('leaves around the line the space its caller asks for', () => {
    render(<TransactionsListLineSeparator marginTop={12} marginBottom={4} />);
    // Matches come in tree order, so the first is the outermost View, where the margins are
    // expected.
    const line = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ marginTop: 12, marginBottom: 4 });
  });
});

describe('OutlinedButton', () => {
  it('is a button named by its label', () => {
    const onPress = jest.fn();
    render(<OutlinedButton label="Eliminar" onPress={onPress} />);
    // The lookup needs both the button role and the label as accessible name, so losing either
    // fails the test before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
