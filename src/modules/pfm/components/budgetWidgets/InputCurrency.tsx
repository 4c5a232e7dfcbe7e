import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { HelperText } from '@/foundation/components/HelperText';
import { theme } from '@/foundation/theme';

import { amountTexts } from '../amountTexts';
import { DEFAULT_MAX_VALUE, typedPesos } from './currencyInputValue';
import { formatCurrency } from './formatCurrency';

export type InputCurrencyProps = {
  value: number;
  onChangeValue: (value: number) => void;
  /** The highest amount the field takes; 999999999 when not given. */
  maxValue?: number;
  /** Lets the caller move the focus into the field or out of it. */
  inputRef?: Ref<TextInput>;
  fontSize?: number;
  bold?: boolean;
  accessibilityLabel?: string;
  /** Drawn under the field, inside the same box. */
  bottomChildren?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The money field of the budget wizard: whole pesos, written as the budget screens write them. */
export function InputCurrency({
  value,
  onChangeValue,
  maxValue = DEFAULT_MAX_VALUE,
  inputRef,
  fontSize = 48,
  bold = false,
  accessibilityLabel,
  bottomChildren,
  style,
}: InputCurrencyProps) {
  const [isRefused, setIsRefused] = useState(false);
  return (
    <View style={style}>
      <TextInput
        ref={inputRef}
        accessibilityLabel={accessibilityLabel}
        value={formatCurrency(value)}
        onChangeText={(text) => {
          const typed = typedPesos(text, maxValue);
          setIsRefused(typed === undefined);
          if (typed !== undefined) onChangeValue(typed);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        enablesReturnKeyAutomatically={false}
        cursorColor={theme.colors.green.dark}
        selectionColor={theme.colors.green.dark}
        allowFontScaling={false}
        style={[
          styles.input,
          { fontSize, fontFamily: bold ? 'CircularStd-Bold' : 'CircularStd-Book' },
        ]}
      />
      {bottomChildren}
      {isRefused ? <HelperText status="error" text={amountTexts.malformed} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { textAlign: 'center', color: theme.colors.green.dark, padding: 0 },
});
