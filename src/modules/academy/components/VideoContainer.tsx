import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getAppWidth } from '@/foundation/layout/appWidth';

let size: { width: number; height: number } | undefined;

/** The video area: as wide as the app, nine sixteenths as high, measured once. */
export function VideoContainer({ children }: { children: ReactNode }) {
  size ??= { width: getAppWidth(), height: (getAppWidth() * 9) / 16 };
  return <View style={[size, { backgroundColor: 'black' }]}>{children}</View>;
}
