import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { KeyType, type KeyTypeValue } from './calcModel';
import type { OperatorIconProps } from './calculatorIcons';

export type KeyValue = number | string;

export type KeyboardKeyProps = {
  type: KeyTypeValue;
  value: KeyValue;
  text?: string;
  /** The label read by screen readers, where the key shows a drawing. */
  accessibilityLabel?: string;
  icon?: ComponentType<OperatorIconProps>;
  primaryColor: string;
  secondaryColor: string;
  size: number;
  /** Pressed on the physical keyboard just now: lit as if pressed on the screen. */
  isPressedByKeyboard?: boolean;
  onPress: (value: KeyValue) => void;
};

/** How long a key stays lit after it is let go. */
export const PRESSED_LOOK_MS = 130;
const ICON_SHARE = 0.625;

/** A round calculator key: digits outlined, operators filled; it lights up while pressed. */
export function KeyboardKey({
  type,
  value,
  text,
  accessibilityLabel,
  icon: Icon,
  primaryColor,
  secondaryColor,
  size,
  isPressedByKeyboard = false,
  onPress,
}: KeyboardKeyProps) {
  const [isLit, setIsLit] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const label = text ?? String(value);
  const isDigit = type === KeyType.DIGIT;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPressIn={() => {
        clearTimeout(timer.current);
        setIsLit(true);
      }}
      onPressOut={() => {
        timer.current = setTimeout(() => setIsLit(false), PRESSED_LOOK_MS);
      }}
      onPress={() => onPress(value)}
      style={[
        styles.key,
        { width: size, height: size, borderRadius: size / 2 },
        isDigit ? styles.digit : { backgroundColor: primaryColor },
        (isLit || isPressedByKeyboard) && { backgroundColor: secondaryColor },
      ]}
    >
      {Icon ? (
        <View pointerEvents="none">
          <Icon size={size * ICON_SHARE} />
        </View>
      ) : (
        <TextGeneric bold style={{ color: primaryColor, fontSize: size / 2 }}>
          {label}
        </TextGeneric>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { alignItems: 'center', justifyContent: 'center' },
  digit: { borderWidth: 1, borderColor: theme.colors.gray.darkerLight },
});
