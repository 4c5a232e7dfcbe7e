import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A sheet's content that takes the touches no control takes, so they never close the sheet. */
export function SheetContent({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponder={() => true}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
