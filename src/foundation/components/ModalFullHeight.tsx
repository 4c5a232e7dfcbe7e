/*
 * Lays its children out in a padded column over a full-size gradient. The gradient paints to the
 * edges, while the 32 px padding and the safe area inset only the content. Spacing between
 * children comes from space-between, so it depends on how many there are.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientBackground } from '@/foundation/components/GradientBackground';
import { theme } from '@/foundation/theme';

export type ModalFullHeightProps = {
  children?: ReactNode;
  gradient?: { from: string; to: string };
};

/**
 * Equal ends make the gradient a flat green, so the default needs no separate branch without a
 * gradient.
 */
const FLAT_GREEN = { from: theme.colors.green.main, to: theme.colors.green.main };

/** Full-screen frame on a top-to-bottom gradient; the first child at the top, the last at the bottom. */
export function ModalFullHeight({ children, gradient = FLAT_GREEN }: ModalFullHeightProps) {
  return (
    <GradientBackground from={gradient.from} to={gradient.to} style={styles.fill}>
      <View style={[styles.fill, styles.inset]}>
        <SafeAreaView style={[styles.fill, styles.spread]}>{children}</SafeAreaView>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { padding: 32 },
  spread: { flexDirection: 'column', justifyContent: 'space-between' },
});
