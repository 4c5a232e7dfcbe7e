/*
 * Draws the forward button of the questionnaire with a fixed label and arrow, leaving colours and
 * the disabled state to the caller. A custom background is applied only while the button is
 * enabled; the title colour is passed in both states.
 */
import type { ColorValue } from 'react-native';

import { FormButton } from '@/foundation/components/FormButton';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

export type ContinueButtonProps = {
  disabled: boolean;
  onPress: () => void;
  titleColor?: ColorValue;
  backgroundColor?: ColorValue;
};

export function ContinueButton({
  disabled,
  onPress,
  titleColor = theme.colors.green.dark,
  backgroundColor,
}: ContinueButtonProps) {
  return (
    <FormButton
      text={t('common.continue')}
      arrow="right"
      disabled={disabled}
      onPress={onPress}
      // The disabled look keeps its own background.
      style={{
        color: titleColor,
        ...(backgroundColor !== undefined && !disabled ? { backgroundColor } : {}),
      }}
    />
  );
}
