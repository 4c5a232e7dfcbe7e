import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { FormInput, type FormInputProps } from '@/foundation/components/FormInput';
import { textButtonHitSlop, textButtonTarget } from '@/foundation/components/textButtonTarget';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { whenPressEnds } from '@/foundation/hooks/whenPressEnds';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { checkPassword, isPasswordValid, passwordRules } from './passwordRules';
import { ValidationBox } from './ValidationBox';

// The box goes a moment after the field loses focus, and never while a press is in progress: in
// a browser the press on the button under it blurs the field first, and a box vanishing then
// would move the button away from the pointer before the press ends.
export const BOX_HIDE_DELAY_MS = 250;

export type FormInputPasswordProps = Omit<
  FormInputProps,
  'style' | 'secureTextEntry' | 'rightChildren'
> & {
  /** List the rules under the field while it has focus. */
  boxValidations?: boolean;
  /** The field's background while it has focus or holds text; also the rules box's. */
  backgroundColor?: ColorValue;
  onChangeValidity?: (isValid: boolean) => void;
  /** Layout of the field and the box under it. */
  style?: StyleProp<ViewStyle>;
};

/** The password field: hidden characters, a show/hide word, and the five password rules. */
export function FormInputPassword({
  boxValidations = false,
  backgroundColor,
  onChangeValidity,
  onChangeText,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: FormInputPasswordProps) {
  const [text, setText] = useState('');
  const [isShown, setIsShown] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const [isBoxShown, setIsBoxShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelHide = useRef<() => void>(() => undefined);
  const keepBox = () => {
    clearTimeout(hideTimer.current);
    cancelHide.current();
  };
  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      cancelHide.current();
    },
    [],
  );
  const checks = useMemo(() => checkPassword(text), [text]);
  const isValid = isPasswordValid(checks);

  const reportValidity = useEffectEvent((valid: boolean) => onChangeValidity?.(valid));
  // Told once when the field first shows and then after every change of the text.
  useEffect(() => {
    reportValidity(isValid);
  }, [checks, isValid]);

  const handleChangeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    onFocus?.(event);
    keepBox();
    setIsFocused(true);
    setIsBoxShown(true);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    onBlur?.(event);
    setIsFocused(false);
    keepBox();
    hideTimer.current = setTimeout(() => {
      cancelHide.current = whenPressEnds(() => setIsBoxShown(false));
    }, BOX_HIDE_DELAY_MS);
  };

  const toggleLabel = isShown ? t('common.hide') : t('common.show');
  const hasBackground = backgroundColor !== undefined && (isFocused || text.length > 0);

  return (
    <View style={style}>
      <FormInput
        autoCorrect={false}
        spellCheck={false}
        {...inputProps}
        secureTextEntry={!isShown}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={hasBackground ? { backgroundColor } : undefined}
        rightChildren={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={toggleLabel}
            onPress={() => setIsShown((shown) => !shown)}
            hitSlop={textButtonHitSlop}
            style={[styles.toggle, textButtonTarget]}
          >
            <TextGeneric bold style={styles.toggleText}>
              {toggleLabel}
            </TextGeneric>
          </TouchableOpacity>
        }
      />
      {boxValidations && isBoxShown && (
        <ValidationBox
          backgroundColor={backgroundColor}
          validations={passwordRules().map((rule) => ({
            text: rule.text,
            isValid: checks[rule.key],
          }))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { marginLeft: 18 },
  toggleText: { fontSize: 10, color: theme.colors.teal.dark },
});
