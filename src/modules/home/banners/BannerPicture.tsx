/*
 * Turns a banner into a tappable picture whose box follows from the caller's width and the aspect
 * ratio that useImageSizes reports for the same address. At width 300 and a ratio of 2, the box is
 * 150 high.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { useImageSizes } from '@/foundation/hooks/useImageSizes';

import type { Banner } from '../data/homeRecords';
import { useBannerOpenUrl } from './useBannerOpenUrl';

export type BannerPictureProps = {
  banner: Banner;
  uri: string | undefined;
  width: number;
  onPress?: () => void;
};

/** A banner's picture at `width`, as high as its own proportion asks; a tap opens its address. */
export function BannerPicture({ banner, uri, width, onPress }: BannerPictureProps) {
  const { handleOpenUrl } = useBannerOpenUrl();
  const { aspectRatio } = useImageSizes(uri);
  // A given onPress replaces the default entirely, so a caller that passes one must also log the
  // tap and open the address.
  const open = onPress ?? (() => void handleOpenUrl(banner.contentLink, banner));
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={banner.name}
      activeOpacity={0.7}
      onPress={open}
      style={{ width, height: width / aspectRatio }}
    >
      <RemotePicture uri={uri} style={styles.picture} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
