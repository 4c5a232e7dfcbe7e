import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/foundation/theme';
import { FocusAfterClose } from './FocusAfterClose';
import { Modal } from './Modal';
import { useModalName } from './useModalName';

export type BottomModalProps = {
  display?: boolean;
  /** Without it nothing inside the modal closes it, the back button included. */
  onClose?: () => void;
  /** Height of the sheet in percent of the window; without it the sheet fits its content. */
  heightPercentage?: number;
  /** Space above the sheet, written with its unit ("100px"); "auto" keeps it at the bottom. */
  marginTop?: string;
  borderRadius?: number;
  /** Drawn above the sheet, on the backdrop (a toast that must show over the sheet). */
  contentHeader?: ReactNode;
  /** The sheet's spoken name. */
  accessibilityLabel?: string;
  /** Where the flow goes on once the sheet closes (the next field); else back to its opener. */
  focusOnClose?: RefObject<{ focus: () => void } | null>;
  children?: ReactNode;
};

const ignorePress = () => {};

function toLength(value: string): DimensionValue {
  const pixels = /^(-?\d+(?:\.\d+)?)px$/.exec(value.trim());
  if (pixels) return Number(pixels[1]);
  return value as DimensionValue;
}

/**
 * The general bottom sheet. The sheet lies inside the backdrop's pressable surface, so a press
 * on a part of the sheet that no control takes also closes it; owners whose content must not
 * close it wrap that content in a view that takes touches itself.
 */
export function BottomModal({
  display = false,
  onClose,
  heightPercentage,
  marginTop = 'auto',
  borderRadius = 16,
  contentHeader,
  accessibilityLabel,
  focusOnClose,
  children,
}: BottomModalProps) {
  const modalProps = useModalName(display, accessibilityLabel);
  return (
    <Modal
      visible={display}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      {...modalProps}
    >
      <FocusAfterClose isVisible={display} focusOnClose={focusOnClose} />
      <SafeAreaProvider>
        <Pressable
          // A pressable is one accessibility element on iOS; the sheet's own controls must stay reachable.
          accessible={false}
          // Nor is the backdrop a stop of the keyboard's Tab order in a browser.
          tabIndex={-1}
          // The end of any press it took closes the sheet, wherever the finger is lifted.
          onPressOut={onClose}
          // react-native-web only takes presses on a pressable that has a press handler.
          onPress={onClose ? ignorePress : undefined}
          style={({ pressed }) => [styles.backdrop, { opacity: pressed && onClose ? 0.2 : 1 }]}
        >
          {contentHeader}
          <View
            style={[
              styles.sheet,
              {
                marginTop: toLength(marginTop),
                borderTopLeftRadius: borderRadius,
                borderTopRightRadius: borderRadius,
              },
              heightPercentage !== undefined && { height: `${heightPercentage}%` },
            ]}
          >
            {children}
          </View>
        </Pressable>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: 'rgba(128, 128, 128, 0.5)',
  },
  sheet: {
    backgroundColor: theme.colors.white.base,
    padding: 16,
  },
});
