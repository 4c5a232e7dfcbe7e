/*
 * Wraps FormButton with the default label and colours of the record forms and makes loading block
 * presses too.
 */
import type { ColorValue } from 'react-native';

import { FormButton } from '@/foundation/components/FormButton';
import type { ArrowDirection } from '@/foundation/components/icons/Arrow';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

export type SubmitButtonProps = {
  onPress: () => void;
  label?: string;
  backgroundColor?: ColorValue;
  /** The label's colour. */
  color?: ColorValue;
  borderColor?: ColorValue;
  /**
   * Either this or isLoading is enough to stop presses.
   */
  disabled?: boolean;
  /**
   * Passed on as the loading state and also joined into disabled, so a second tap cannot send the
   * record again while it is set.
   */
  isLoading?: boolean;
  arrow?: ArrowDirection;
};

/** The send button of the record forms, "Listo" unless told otherwise. */
export function SubmitButton({
  onPress,
  label = t('pfm.transactionsSection.createTransaction.submit'),
  backgroundColor = theme.colors.gray.light,
  color = theme.colors.white.base,
  borderColor,
  disabled = false,
  isLoading = false,
  arrow,
}: SubmitButtonProps) {
  return (
    <FormButton
      text={label}
      onPress={onPress}
      borderColor={borderColor}
      arrow={arrow}
      isLoading={isLoading}
      disabled={disabled || isLoading}
      style={{ backgroundColor, color }}
    />
  );
}
