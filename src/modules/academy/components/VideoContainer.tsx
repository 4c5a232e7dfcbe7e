import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getAppWidth } from '@/foundation/layout/appWidth';

let size: { width: number; height: number } | undefined;

/**
 * The video area: as wide as the app, nine sixteenths as high, measured once. Dark behind a
 * video; left empty (the page's own white) when it holds none, as for a material.
 */
export function VideoContainer({
  children,
  holdsVideo = true,
}: {
  children: ReactNode;
  holdsVideo?: boolean;
}) {
  size ??= { width: getAppWidth(), height: (getAppWidth() * 9) / 16 };
  return (
    <View testID="video-area" style={[size, holdsVideo && { backgroundColor: 'black' }]}>
      {children}
    </View>
  );
}
