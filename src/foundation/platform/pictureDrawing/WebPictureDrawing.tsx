import { StyleSheet, View, type ViewStyle, type StyleProp } from 'react-native';

import type { PictureDrawingProps, PictureFit } from './types';

const OBJECT_FIT: Record<PictureFit, 'cover' | 'contain' | 'fill' | 'scale-down'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

// react-native-web's picture loads through an element of its own that it never lets go of: a
// picture given up, or whose screen has gone, goes on downloading, holding one of the few
// connections the browser opens to a host, so the pictures after it never start. An element the
// app draws itself drops its address when it goes, which ends its download.
const letGoOfAddress = (picture: HTMLImageElement | null) =>
  picture ? () => picture.removeAttribute('src') : undefined;

/** The browser's picture: an image element of the app's own, in a box of the given style. */
export function WebPictureDrawing({
  uri,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  accessible,
  testID,
  onLoad,
  onError,
}: PictureDrawingProps) {
  const isNamed = accessible !== false && Boolean(accessibilityLabel);
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      <img
        // A new address gets a new element, so the one left behind lets go of its own.
        key={uri}
        ref={letGoOfAddress}
        src={uri}
        alt={isNamed ? accessibilityLabel : ''}
        draggable={false}
        onLoad={() => onLoad?.()}
        onError={() => onError?.()}
        style={{ ...pictureStyle, objectFit: OBJECT_FIT[resizeMode] }}
      />
    </View>
  );
}

const pictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

const styles = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
