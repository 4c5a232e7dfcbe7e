import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PictureDrawing, type PictureDrawingProps } from '@/foundation/platform/pictureDrawing';

import { pictureAddress } from './pictureAddress';

/** How long a picture may take to arrive before its box is left empty. */
export const PICTURE_GIVE_UP_MS = 15_000;

export type RemotePictureProps = Omit<PictureDrawingProps, 'uri' | 'onError'> & {
  /** The picture's address as received; only an http or https one is loaded. */
  uri: unknown;
  /** Told once when the picture failed, did not arrive in time, or may not be loaded. */
  onFail?: () => void;
};

/**
 * A picture from the network. An address that is not http or https is never loaded, and a picture
 * that fails, or has not arrived after `PICTURE_GIVE_UP_MS`, is given up: in every such case the
 * box stays, empty, at its size, with no loader. A picture given up, or whose screen goes, ends
 * its download.
 */
export function RemotePicture({
  uri,
  style,
  onLoad,
  onFail,
  testID,
  ...image
}: RemotePictureProps) {
  const address = pictureAddress(uri);
  const [failed, setFailed] = useState<string>();
  // The address that came or failed: nothing more is told of it.
  const settled = useRef<string | undefined>(undefined);
  const fail = (which: string) => {
    if (settled.current === which) return;
    settled.current = which;
    setFailed(which);
    onFail?.();
  };
  const giveUp = useEffectEvent(fail);
  const refuse = useEffectEvent(() => onFail?.());

  useEffect(() => {
    if (!address) {
      refuse();
      return undefined;
    }
    const timer = setTimeout(() => giveUp(address), PICTURE_GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [address]);

  if (!address || failed === address) {
    return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  }
  return (
    <PictureDrawing
      {...image}
      testID={testID}
      uri={address}
      style={style}
      onLoad={() => {
        settled.current = address;
        onLoad?.();
      }}
      onError={() => fail(address)}
    />
  );
}
