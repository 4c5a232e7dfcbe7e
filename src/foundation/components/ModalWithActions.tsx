/*
 * Shows a modal dialog with a badge, optional texts, a confirm button and, when it has a label, a
 * cancel button. The parent owns visibility: presses only call onConfirm or onCancel, and the
 * dialog stays until isVisible changes. The presence of a cancel label also decides whether the
 * backdrop may close the dialog, so both follow from one flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormButton } from '@/foundation/components/FormButton';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { ImportantIcon } from './ImportantIcon';
import { Modal } from './Modal';
import { useModalName } from './useModalName';

export type ModalWithActionsProps = {
  isVisible?: boolean;
  title?: string;
  /** A text, or text runs (bold parts and the like). */
  description?: ReactNode;
  /**
   * The confirm button is drawn even when this is absent; only the cancel button depends on its
   * text.
   */
  confirmButtonText?: string;
  onConfirm?: () => void;
  /** When non-empty, a cancel button shows and the backdrop no longer cancels. */
  cancelButtonText?: string;
  /** Called by the cancel button, the system's close request and, without a cancel button, the backdrop. */
  onCancel?: () => void;
  isLoading?: boolean;
  /**
   * Tints the icon, both texts, the outline and text of the confirm button, and the fill of the
   * cancel button, whose text is white.
   */
  color?: string;
};

/**
 * Half of this, 24, lifts the badge over the top edge of the card. It only positions the badge and
 * does not size the icon.
 */
const BADGE_SIZE = 48;

const ignorePress = () => {};

/**
 * Keeps an empty description from adding a text element, which would also add the 12 gap below the
 * title. The number 0 passes and is drawn, where a plain truthiness test would drop it.
 */
function isShown(content: ReactNode): boolean {
  return content !== undefined && content !== null && content !== false && content !== '';
}

/** The confirmation dialog. Like the bottom sheet, its card lies inside the backdrop's surface. */
export function ModalWithActions({
  isVisible = false,
  title,
  description,
  confirmButtonText,
  onConfirm,
  cancelButtonText,
  onCancel,
  isLoading = false,
  color = theme.colors.green.dark,
}: ModalWithActionsProps) {
  const hasCancelButton = Boolean(cancelButtonText);
  // Left undefined when a cancel button exists. The backdrop then has no press handler at all and
  // does not fade to 0.2 while pressed.
  const closeFromBackdrop = hasCancelButton ? undefined : onCancel;

  // Spread last onto the modal, so a prop returned here wins over one of the same name set before
  // it.
  const modalProps = useModalName(isVisible, title);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      {...modalProps}
    >
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPressOut={closeFromBackdrop}
        // react-native-web only takes presses on a pressable that has a press handler.
        onPress={closeFromBackdrop ? ignorePress : undefined}
        style={({ pressed }) => [
          styles.backdrop,
          { opacity: pressed && closeFromBackdrop ? 0.2 : 1 },
        ]}
      >
        <View style={styles.card}>
          <View style={styles.badge}>
            <ImportantIcon color={color} />
          </View>
          <View style={styles.texts}>
            {title ? <TextGeneric style={[styles.title, { color }]}>{title}</TextGeneric> : null}
            {isShown(description) ? (
              <TextGeneric style={[styles.description, { color }]}>{description}</TextGeneric>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <FormButton
              text={confirmButtonText}
              onPress={onConfirm}
              isLoading={isLoading}
              borderColor={color}
              style={{ backgroundColor: theme.colors.white.base, color }}
            />
            {hasCancelButton ? (
              <FormButton
                text={cancelButtonText}
                onPress={onCancel}
                disabled={isLoading}
                style={{ backgroundColor: color, color: theme.colors.white.base }}
              />
            ) : null}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the card, so the top margin of the texts
 * is what keeps them below it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
  },
  card: {
    width: '90%',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: theme.colors.white.base,
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    alignSelf: 'center',
  },
  texts: {
    marginTop: 39,
    marginHorizontal: 30,
    gap: 12,
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 24,
    letterSpacing: -0.6,
    textAlign: 'center',
  },
  description: {
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 20,
    textAlign: 'center',
  },
  buttons: {
    width: 240,
    gap: 12,
    marginTop: 20,
    marginBottom: 34,
  },
});
