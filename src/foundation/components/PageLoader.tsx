import { useEffect, useState } from 'react';
import { View, type ColorValue, type ViewStyle } from 'react-native';

import { Loader, type LoaderProps } from './Loader';

export type PageLoaderProps = {
  color?: ColorValue;
  size?: LoaderProps['size'];
  /**
   * Milliseconds the loader keeps its place empty before it shows, so that an answer quicker than
   * that draws no spinner that vanishes as soon as it is seen. None unless given.
   */
  graceMs?: number;
};

const fill: ViewStyle = {
  flexGrow: 1,
  alignSelf: 'stretch',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A loader that fills the free space of its parent and stands in its middle. */
export function PageLoader({ color, size = 25, graceMs = 0 }: PageLoaderProps) {
  const [isShown, setIsShown] = useState(graceMs <= 0);
  useEffect(() => {
    if (isShown) return;
    const timer = setTimeout(() => setIsShown(true), graceMs);
    return () => clearTimeout(timer);
  }, [isShown, graceMs]);

  if (!isShown) return <View style={fill} />;
  return <Loader size={size} color={color} style={fill} />;
}
