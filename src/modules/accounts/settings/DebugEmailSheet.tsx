/*
 * Draws a bottom sheet with one e-mail field, a close button and an apply button, and holds no
 * state of its own. The open flag and the text come in as props, and edits, applying and closing
 * go back out through callbacks. `SettingsScreen` connects them to what `useViewAsCustomer`
 * returns, so text typed before a close can still be there when the sheet opens again.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { BottomModal } from '@/foundation/components/BottomModal';
import { CloseButton } from '@/foundation/components/CloseButton';
import { FormButton } from '@/foundation/components/FormButton';
import { t } from '@/foundation/i18n';
import { CLOSE_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';

// A fixed label of the sheet; the text table has no entry for it.
const CUSTOMER_EMAIL_PLACEHOLDER = 'Email de clienta';

export type DebugEmailSheetProps = {
  isOpen: boolean;
  /**
   * The field is controlled by this value: an edit that `onChangeEmail` does not store is not kept
   * in the field.
   */
  email: string;
  onChangeEmail: (email: string) => void;
  /**
   * Gets no argument, so the owner applies its own copy of the text. Pressing apply does not call
   * `onClose` either; the owner has to set `isOpen` to false itself.
   */
  onApply: () => void;
  onClose: () => void;
};

/** The sheet in which an administrator names the customer whose view she takes. */
export function DebugEmailSheet({
  isOpen,
  email,
  onChangeEmail,
  onApply,
  onClose,
}: DebugEmailSheetProps) {
  return (
    <BottomModal
      display={isOpen}
      onClose={onClose}
      heightPercentage={55}
      accessibilityLabel={CUSTOMER_EMAIL_PLACEHOLDER}
    >
      {/* Takes the touches that no control takes, so a press inside never closes the sheet. */}
      <View style={styles.content} onStartShouldSetResponder={() => true}>
        <View style={styles.closeRow}>
          <View style={styles.closeCircle}>
            <CloseButton
              onPress={onClose}
              color={theme.colors.gray.darkestGray}
              size={15}
              accessibilityLabel={CLOSE_LABEL}
            />
          </View>
        </View>
        <View style={styles.form}>
          <TextInput
            accessibilityLabel={CUSTOMER_EMAIL_PLACEHOLDER}
            placeholder={CUSTOMER_EMAIL_PLACEHOLDER}
            placeholderTextColor={theme.colors.gray.medium}
            value={email}
            onChangeText={onChangeEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            style={styles.field}
          />
          <FormButton text={t('common.apply')} textSize={20} onPress={onApply} />
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * The close circle is round because its radius of 13 is half of its 26 by 26 size; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  closeRow: { alignItems: 'flex-end' },
  closeCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gray.light,
  },
  form: { flex: 1, justifyContent: 'center', gap: 16 },
  field: {
    fontSize: 20,
    fontFamily: 'CircularStd-Bold',
    textAlign: 'center',
    color: theme.colors.green.main,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    borderRadius: 13,
    paddingVertical: 12,
  },
});
