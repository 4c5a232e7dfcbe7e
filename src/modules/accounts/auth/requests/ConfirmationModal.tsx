/*
 * Draws a sliding sheet with a check mark, a title, a text and one accept button. It keeps no
 * state: the parent owns visible and has to switch it off in onConfirm, because pressing the
 * button only calls back.
 */
import { StyleSheet, View } from 'react-native';

import { FormButton } from '@/foundation/components/FormButton';
import { Modal } from '@/foundation/components/Modal';
import { CheckMarkIcon } from '@/foundation/components/icons/CheckMarkIcon';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';
import { useModalName } from '@/foundation/components/useModalName';

export type ConfirmationModalProps = {
  title: string;
  text: string;
  visible: boolean;
  onConfirm: () => void;
};

/**
 * React Native's Modal calls onRequestClose for the Android back button. Answering with nothing
 * keeps the sheet up, so the steps the parent runs in onConfirm cannot be skipped.
 */
const ignoreBackPress = () => undefined;

/** The full-screen notice that a request went through; only its button closes it. */
export function ConfirmationModal({ title, text, visible, onConfirm }: ConfirmationModalProps) {
  // The title goes in together with the visible flag, and the props that come back are spread last
  // on the Modal, so they would win over a prop of the same name set before them.
  const modalProps = useModalName(visible, title);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={ignoreBackPress} {...modalProps}>
      <View style={styles.sheet}>
        <View style={styles.disc}>
          <CheckMarkIcon color={theme.colors.white.base} width={20} height={16} />
        </View>
        <TextGeneric bold accessibilityRole="header" style={styles.title}>
          {title}
        </TextGeneric>
        <TextGeneric style={styles.text}>{text}</TextGeneric>
        <FormButton
          text={t('common.accept')}
          onPress={onConfirm}
          borderColor={theme.colors.teal.dark}
          style={styles.button}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 60,
    backgroundColor: theme.colors.white.base,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.teal.dark,
  },
  title: {
    marginTop: 24,
    fontSize: 20,
    color: theme.colors.teal.dark,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    marginBottom: 32,
    fontSize: 16,
    color: theme.colors.teal.dark,
    textAlign: 'center',
  },
  button: { backgroundColor: theme.colors.teal.dark, color: theme.colors.white.base },
});
