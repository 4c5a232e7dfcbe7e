import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SafeScreen, type SafeScreenProps } from '@/foundation/components/SafeScreen';
import { theme } from '@/foundation/theme';

/** The outermost piece of every signed-out screen: the safe area, on white. */
export function AuthScreenContainer({
  children,
  edges,
}: {
  children?: ReactNode;
  edges?: SafeScreenProps['edges'];
}) {
  return (
    <SafeScreen edges={edges} style={styles.container}>
      {children}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white.base },
});
