import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box. */
export type PictureFit = 'cover' | 'contain' | 'stretch' | 'center';

/** A picture from an address the app has already held to the picture-address rule. */
export type PictureDrawingProps = {
  uri: string;
  /** The picture's box; the picture is drawn inside it, fitted as `resizeMode` says. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: PictureFit;
  /** What the picture shows, for screen readers; without it the picture is left out of them. */
  accessibilityLabel?: string;
  accessible?: boolean;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
};
