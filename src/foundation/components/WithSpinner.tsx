/*
 * Swaps its children for a centred loader while the flag is set. The children are unmounted
 * meanwhile, so state held inside them starts over when they return.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/foundation/components/Loader';
import { theme } from '@/foundation/theme';

export type WithSpinnerProps = {
  displaySpinner?: boolean;
  backgroundColor?: string;
  children?: ReactNode;
};

/** A page-sized spinner in place of the content while it loads; the content alone otherwise. */
export function WithSpinner({
  displaySpinner = false,
  backgroundColor = theme.colors.white.base,
  children,
}: WithSpinnerProps) {
  // A fragment adds no view, so the children keep the parent's layout.
  if (!displaySpinner) return <>{children}</>;
  return (
    <View style={[styles.page, { backgroundColor }]}>
      <Loader size="large" color={theme.colors.gray.darkGray} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
