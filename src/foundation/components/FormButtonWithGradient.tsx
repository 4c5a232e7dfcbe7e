import { StyleSheet, View, type ColorValue } from 'react-native';

import { FormButton, type FormButtonProps } from './FormButton';
import { GradientBackground } from './GradientBackground';

export type FormButtonWithGradientProps = FormButtonProps & {
  from?: ColorValue;
  to?: ColorValue;
};

/**
 * A form button over a left-to-right gradient. The button's own background is made transparent so
 * the gradient shows in every state, the disabled one included; a background in the caller's style
 * still covers it.
 */
export function FormButtonWithGradient({
  from,
  to,
  style,
  ...buttonProps
}: FormButtonWithGradientProps) {
  return (
    <View style={styles.wrapper}>
      <GradientBackground
        from={from}
        to={to}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <FormButton {...buttonProps} style={[styles.transparent, style]} />
      </GradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  gradient: { borderRadius: 13 },
  transparent: { backgroundColor: 'transparent' },
});
