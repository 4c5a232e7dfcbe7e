/*
 * Lays the calculator keys out as a square grid sized from the space it is given. A static table
 * describes the keys, the component measures its area to work out their size, and a press goes to
 * one of two callbacks according to the key's value. The same values are compared with `litKey` to
 * light a key pressed on the physical keyboard.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CalcOperators, DECIMAL_KEY, KeyType, type CalcKey } from './calcModel';
import {
  AdditionIcon,
  DivisionIcon,
  EqualIcon,
  MultiplicationIcon,
  SubtractionIcon,
} from './calculatorIcons';
import { KeyboardKey, type KeyboardKeyProps, type KeyValue } from './KeyboardKey';

export type CalculatorKeyboardProps = {
  primaryColor: string;
  secondaryColor: string;
  onKeyPress: (key: CalcKey) => void;
  onEqualPress: () => void;
  /** The key just pressed on the physical keyboard, lit for a moment. */
  litKey?: KeyValue;
};

/**
 * The fixed part of a key; size, colors and the press handler are added while rendering.
 */
type KeySpec = Pick<KeyboardKeyProps, 'type' | 'value' | 'text' | 'icon' | 'accessibilityLabel'>;

const digit = (value: number): KeySpec => ({ type: KeyType.DIGIT, value });
const operator = (value: string, icon: KeySpec['icon'], label: string): KeySpec => ({
  type: KeyType.OPERATOR,
  value,
  icon,
  accessibilityLabel: label,
});

/**
 * Each value also serves as the React key in its row and as the match for `litKey`, so values must
 * stay unique. Digits are numbers and the match is strict: the string "7" would not light the 7.
 */
export const KEY_ROWS: readonly (readonly KeySpec[])[] = [
  [digit(7), digit(8), digit(9), operator(CalcOperators.DIVISION, DivisionIcon, '÷')],
  [digit(4), digit(5), digit(6), operator(CalcOperators.MULTIPLICATION, MultiplicationIcon, 'x')],
  [digit(1), digit(2), digit(3), operator(CalcOperators.SUBTRACTION, SubtractionIcon, '-')],
  [
    digit(0),
    { type: KeyType.DIGIT, value: DECIMAL_KEY, text: ',' },
    { type: KeyType.EQUAL, value: 'equal', icon: EqualIcon, accessibilityLabel: '=' },
    operator(CalcOperators.ADDITION, AdditionIcon, '+'),
  ],
];

/**
 * Share of the side given to each of the three gaps between four keys.
 */
const GAP_SHARE = 0.06;
const FIRST_GUESS = 300;

/** Four rows of four round keys in a square block. */
export function CalculatorKeyboard({
  primaryColor,
  secondaryColor,
  onKeyPress,
  onEqualPress,
  litKey,
}: CalculatorKeyboardProps) {
  // Until the block is measured, a phone-sized guess keeps the keys drawn.
  const [side, setSide] = useState(FIRST_GUESS);
  // The shorter side is taken so the square fits both ways. The outer area is measured, not the
  // block, whose own size follows from this state.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSide(Math.min(nativeEvent.layout.width, nativeEvent.layout.height));
  // With a side of 300, three gaps of 18 take 54, and the remaining 246 makes four keys of 61.5.
  const keySize = (side * (1 - GAP_SHARE * 3)) / 4;
  // This literal must match the equal key's value in `KEY_ROWS`; otherwise the cast would let that
  // key through to `onKeyPress` unnoticed.
  const press = (value: KeyValue) =>
    value === 'equal' ? onEqualPress() : onKeyPress(value as CalcKey);

  return (
    <View style={styles.area} onLayout={onLayout}>
      <View style={[styles.block, { width: side, height: side }]}>
        {KEY_ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((key) => (
              <KeyboardKey
                key={String(key.value)}
                {...key}
                size={keySize}
                primaryColor={primaryColor}
                secondaryColor={secondaryColor}
                isPressedByKeyboard={litKey === key.value}
                onPress={press}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  block: { justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
