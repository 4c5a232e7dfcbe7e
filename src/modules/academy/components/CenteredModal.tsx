/*
 * Shows a full-screen dialog whose state is all held by its caller: `show` decides whether it is
 * visible, and each button carries its own action, colours and loading flag. The component closes
 * nothing by itself. A press on the close button calls `onClose`, a press on a dialog button calls
 * only that button's `onPress`, and the dialog stays up until the caller passes `show` as false.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/foundation/components/CloseButton';
import { Modal } from '@/foundation/components/Modal';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useModalName } from '@/foundation/components/useModalName';
import { touchBox } from '@/foundation/layout/touchArea';
import { theme } from '@/foundation/theme';

import { dialogTexts } from './dialogTexts';

export type CenteredModalButton = {
  /** Distinct within one dialog: it names the button. */
  text: string;
  /**
   * Does not close the dialog; a button that should must have its caller turn `show` off.
   */
  onPress: () => void;
  textColor: ColorValue;
  /**
   * Puts a spinner in `textColor` in place of the text and blocks presses even when `disabled` is
   * false. The text stays as the spoken label.
   */
  isLoading: boolean;
  disabled: boolean;
  /**
   * Left out, the button is transparent and the green page shows through.
   */
  backgroundColor?: ColorValue;
  /**
   * Laid over the base button style, which sets no border width, so a colour or style without
   * `borderWidth` draws no outline.
   */
  border?: {
    borderWidth?: number;
    borderStyle?: 'solid' | 'dotted' | 'dashed';
    borderColor?: ColorValue;
  };
};

export type CenteredModalProps = {
  show: boolean;
  onClose: () => void;
  /**
   * A ready element, not a component: it is placed above the title as it is.
   */
  Icon: ReactNode;
  title: string;
  buttons: CenteredModalButton[];
};

// Only its caller closes it: the system back button leaves it open.
const ignoreBackPress = () => undefined;
const CLOSE_SIZE = 17;
/**
 * Worked out once from the same size the close button gets, so the two change together.
 */
const CLOSE_BOX = touchBox(CLOSE_SIZE, CLOSE_SIZE);

/** A full-screen result or choice dialog on green: an icon, a title and its buttons. */
export function CenteredModal({ show, onClose, Icon, title, buttons }: CenteredModalProps) {
  // Spread last on the modal, so a prop it holds wins over one of the same name written there.
  const modalProps = useModalName(show, title);
  return (
    <Modal
      visible={show}
      transparent={false}
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreBackPress}
      {...modalProps}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.closeRow}>
          <CloseButton
            onPress={onClose}
            size={CLOSE_SIZE}
            accessibilityLabel={dialogTexts.close}
            style={CLOSE_BOX}
          />
        </View>
        <View style={styles.column}>
          {Icon}
          <TextGeneric bold accessibilityRole="header" style={styles.title}>
            {title}
          </TextGeneric>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              accessibilityState={{
                disabled: button.disabled || button.isLoading,
                busy: button.isLoading,
              }}
              disabled={button.disabled || button.isLoading}
              onPress={button.onPress}
              style={({ pressed }) => [
                styles.button,
                button.border,
                { backgroundColor: button.backgroundColor ?? 'transparent' },
                pressed && styles.pressed,
              ]}
            >
              {button.isLoading ? (
                <ActivityIndicator size="small" color={button.textColor} />
              ) : (
                <TextGeneric bold style={[styles.buttonText, { color: button.textColor }]}>
                  {button.text}
                </TextGeneric>
              )}
            </Pressable>
          ))}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.green.main },
  closeRow: { alignItems: 'flex-end', paddingTop: 16, paddingRight: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: {
    width: '90%',
    textAlign: 'center',
    fontSize: 22,
    lineHeight: 30,
    color: theme.colors.white.base,
  },
  button: {
    width: 250,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16 },
});
