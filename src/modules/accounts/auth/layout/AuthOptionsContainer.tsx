/*
 * Stacks its children in a centred column; spacing between them is left to their own margins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function AuthOptionsContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
