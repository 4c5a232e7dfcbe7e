import type { ColorValue } from 'react-native';

import { Loader, type LoaderProps } from './Loader';

export type PageLoaderProps = {
  color?: ColorValue;
  size?: LoaderProps['size'];
};

/** A loader that fills the free space of its parent and stands in its middle. */
export function PageLoader({ color, size = 25 }: PageLoaderProps) {
  return (
    <Loader
      size={size}
      color={color}
      style={{ flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
    />
  );
}
