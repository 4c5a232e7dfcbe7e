import { StyleSheet, View } from 'react-native';

import { FormButton } from '@/foundation/components/FormButton';
import { Loader } from '@/foundation/components/Loader';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { SubmitButton } from '../transactionForm/SubmitButton';

export type SubmitControlsProps = {
  displayLoader: boolean;
  submitButtonColor: string;
  onSubmit: () => void;
  handleDeletePressed: () => void;
  /** False hides "Actualizar" while the record may not be sent; "Eliminar" always shows. */
  canSubmit?: boolean;
};

/** "Actualizar" over "Eliminar" on the edit screen; only a spinner while the caller works. */
export function SubmitControls({
  displayLoader,
  submitButtonColor,
  onSubmit,
  handleDeletePressed,
  canSubmit = true,
}: SubmitControlsProps) {
  if (displayLoader) return <Loader color={submitButtonColor} />;
  return (
    <View style={styles.column}>
      {canSubmit ? (
        <SubmitButton
          label={t('common.update')}
          backgroundColor={submitButtonColor}
          onPress={onSubmit}
        />
      ) : null}
      <FormButton
        text={t('common.delete')}
        onPress={handleDeletePressed}
        style={[styles.delete, { color: theme.colors.state.alert }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  delete: { backgroundColor: theme.colors.white.base },
});
