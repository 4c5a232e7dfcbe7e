/*
 * Wraps a form in a sliding full-screen modal with a coloured header. It keeps no state: the
 * parent decides `visible`, and closing is only a request sent through onClose.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/foundation/components/Header';
import { Modal } from '@/foundation/components/Modal';
import { Arrow } from '@/foundation/components/icons';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';

export type CategoryModalFrameProps = {
  visible?: boolean;
  title: string;
  color: string;
  /** The back arrow. */
  onClose: () => void;
  children?: ReactNode;
};

/** The full-screen frame of the category forms: a back arrow and a title over a white body. */
export function CategoryModalFrame({
  visible = true,
  title,
  color,
  onClose,
  children,
}: CategoryModalFrameProps) {
  // onRequestClose gets the same handler as the arrow, so Android's back button and the arrow end
  // alike. The SafeAreaProvider sits inside the modal so that SafeAreaView gets its insets from
  // there and does not depend on a provider around the caller.
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.body}>
          <Header
            LeftIcon={<Arrow direction="left" color={color} />}
            leftButtonLabel={BACK_LABEL}
            onPressLeftButton={onClose}
            title={title}
            titleColor={color}
            titleSize={20}
          />
          {children}
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.colors.white.base },
});
