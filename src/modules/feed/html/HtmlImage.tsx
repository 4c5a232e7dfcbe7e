import { StyleSheet } from 'react-native';

import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { useImageSizes } from '@/foundation/hooks/useImageSizes';

export type HtmlImageProps = {
  /** The picture's address, already checked; nothing is drawn without one. */
  uri: string | undefined;
  alt?: string;
  width: number;
};

/**
 * A body's picture: as wide as given (narrower where its box is), as high as its own proportion
 * asks, cropped to fill.
 */
export function HtmlImage({ uri, alt, width }: HtmlImageProps) {
  const { aspectRatio } = useImageSizes(uri);
  if (!uri) return null;
  return (
    <RemotePicture
      uri={uri}
      resizeMode="cover"
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
      accessible={Boolean(alt)}
      testID="html-image"
      // As high as its proportion asks of the width it is drawn at.
      style={[styles.picture, { width, aspectRatio }]}
    />
  );
}

const styles = StyleSheet.create({
  // Never wider than the box holding it (an article's inner margin narrows the body).
  picture: { marginVertical: 26, borderRadius: 18, maxWidth: '100%' },
});
