import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/foundation/theme';

import { DrawerHeader } from './DrawerHeader';
import { Modal } from './Modal';
import { useModalName } from './useModalName';

export type DrawerWithBlurProps = {
  isVisible?: boolean;
  /** Called by a tap on the backdrop, by "Listo" and by the system's close request. */
  onClose?: () => void;
  /** When non-empty, a header with this label and "Listo" opens the sheet. */
  headerLabel?: string;
  headerTextColor?: string;
  /** The sheet's spoken name; the header label when not given. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * The bottom sheet of the questionnaires' pickers and search lists. Backdrop and sheet are
 * separate layers, so presses on the sheet never reach the backdrop.
 */
export function DrawerWithBlur({
  isVisible = false,
  onClose,
  headerLabel,
  headerTextColor,
  accessibilityLabel = headerLabel,
  children,
}: DrawerWithBlurProps) {
  const content = (
    <>
      {headerLabel ? (
        <DrawerHeader label={headerLabel} onClose={onClose} textColor={headerTextColor} />
      ) : null}
      {children}
    </>
  );

  const modalProps = useModalName(isVisible, accessibilityLabel);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      {...modalProps}
    >
      <Pressable accessible={false} tabIndex={-1} onPress={onClose} style={styles.backdrop} />
      {/* On Android the system moves the window for the keyboard; iOS needs the padding. */}
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={20} style={styles.sheet}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.sheet}>{content}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Both layers follow the window the app is drawn in (a browser window is often smaller than
  // its screen), so the sheet and its "Listo" always show in full.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.white.base,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
