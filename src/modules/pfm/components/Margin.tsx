import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A full-width box with `vertical` px of room above and below its children. */
export function Margin({ vertical, children }: { vertical: number; children?: ReactNode }) {
  return <View style={{ width: '100%', marginVertical: vertical }}>{children}</View>;
}
