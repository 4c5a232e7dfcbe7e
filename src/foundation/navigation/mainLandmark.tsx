import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A navigator's `screenLayout` that puts each of its screens in a main landmark, so screen readers
 * can jump past the headers and the tab bar to the content.
 */
export function mainLandmarkLayout({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
