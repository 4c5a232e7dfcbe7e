/*
 * Stretches an absolute layer over its holder and places the toast's card in a column inside the
 * safe area. Both views are box-none, so touches beside the card reach what lies beneath. Without
 * a toast the empty layer stays mounted.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ToastCard } from './ToastCard';
import type { FloatingToast } from './FloatingToastContext';

/** The floating toast over whatever holds this layer, standing where its config asks. */
export function ToastLayer({ toast }: { toast: FloatingToast | undefined }) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <SafeAreaView
        edges={['top', 'bottom', 'left', 'right']}
        pointerEvents="box-none"
        style={[styles.column, { justifyContent: toast?.position ?? 'flex-start' }]}
      >
        {toast && <ToastCard {...toast.card} />}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    paddingTop: 10,
    paddingBottom: 10,
  },
  column: { flex: 1, alignItems: 'center' },
});
