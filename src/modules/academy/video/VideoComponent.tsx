import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { screenOrientation } from '@/foundation/platform/orientation';
import {
  VideoSurface,
  type NaturalSize,
  type PlaybackStatus,
  type VideoHandle,
} from '@/foundation/platform/video';

import { VideoAction, type PlayerAction } from './videoAction';

export type VideoComponentProps = {
  /** The video's address (an HLS stream on the phone). */
  uri: string;
  /** Where playback starts once the video has loaded, in seconds. */
  startingSecond: number;
  /** Every notice of a loaded video whose playing flag did not change, with the position. */
  highOrderOnProgress?: (seconds: number) => void;
  /** The video has just reached its end. */
  highOrderOnFinish?: () => void;
  /** Playback began ("resume") or stopped ("pause"), or the screen lost focus ("close"). */
  onAction?: (action: PlayerAction, seconds: number) => void;
  /** An intro video: it tells nothing, and losing focus only pauses it. */
  isPresentation?: boolean;
  styles?: StyleProp<ViewStyle>;
  onReadyForDisplay?: (event: { naturalSize: NaturalSize }) => void;
  accessibilityLabel?: string;
};

const ignore = () => undefined;

/**
 * The one video player of the academy: it starts by itself from `startingSecond`, shows the
 * platform's controls, and turns the player's notices into progress, "resume", "pause", the end
 * and "close".
 */
export function VideoComponent({
  uri,
  startingSecond,
  highOrderOnProgress,
  highOrderOnFinish,
  onAction,
  isPresentation = false,
  styles,
  onReadyForDisplay,
  accessibilityLabel,
}: VideoComponentProps) {
  const video = useRef<VideoHandle | undefined>(undefined);
  const wasPlaying = useRef(false);
  const navigation = useContext(NavigationContext);

  // Each address is a video of its own: it starts from its own second, not yet playing.
  useLayoutEffect(() => {
    video.current = undefined;
    wasPlaying.current = false;
  }, [uri]);

  const onLoad = (handle: VideoHandle) => {
    video.current = handle;
    void handle.playThroughSilentSwitch().catch(ignore);
    void handle.playFromPosition(startingSecond * 1000).catch(ignore);
  };

  const onPlaybackStatusUpdate = (status: PlaybackStatus) => {
    if (isPresentation || !status.isLoaded) return;
    const seconds = status.positionMillis / 1000;
    if (status.isPlaying === wasPlaying.current) {
      highOrderOnProgress?.(seconds);
    } else {
      wasPlaying.current = status.isPlaying;
      onAction?.(status.isPlaying ? VideoAction.RESUME : VideoAction.PAUSE, seconds);
    }
    if (status.didJustFinish) highOrderOnFinish?.();
  };

  const onBlur = useEffectEvent(() => {
    const handle = video.current;
    if (!handle) return;
    void handle.pause().catch(ignore);
    if (isPresentation) return;
    const tellClose = onAction;
    void handle
      .status()
      .then((status) => {
        if (status.isLoaded) tellClose?.(VideoAction.CLOSE, status.positionMillis / 1000);
      })
      .catch(ignore);
  });

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => onBlur());
  }, [navigation]);

  return (
    <VideoSurface
      key={uri}
      uri={uri}
      isHls
      style={styles}
      onLoad={onLoad}
      onPlaybackStatusUpdate={onPlaybackStatusUpdate}
      onReadyForDisplay={onReadyForDisplay}
      onFullscreenEnter={() => void screenOrientation.lockLandscape().catch(ignore)}
      onFullscreenExit={() => void screenOrientation.release().catch(ignore)}
      accessibilityLabel={accessibilityLabel}
      testID="video-player"
    />
  );
}
