import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { screenOrientation } from '@/foundation/platform/orientation';
import { pageExit } from '@/foundation/platform/pageExit';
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
  /** Playback began ("resume") or stopped ("pause"), or the screen was left ("close"). */
  onAction?: (action: PlayerAction, seconds: number) => void;
  /** The page itself is being unloaded (a reload, a closed tab), with the position reached. */
  onPageExit?: (seconds: number) => void;
  /** An intro video: it tells nothing, and losing focus only pauses it. */
  isPresentation?: boolean;
  styles?: StyleProp<ViewStyle>;
  onReadyForDisplay?: (event: { naturalSize: NaturalSize }) => void;
  accessibilityLabel?: string;
};

const ignore = () => undefined;

// The server's videos are HLS streams; an address that names a plain video file (the stand-in's
// demo videos) is played as what it is.
const PLAIN_FILE = /\.(webm|mp4)(\?|#|$)/i;

/**
 * The one video player of the academy: it starts by itself from `startingSecond` while its screen
 * shows, shows the platform's controls, and turns the player's notices into progress, "resume",
 * "pause", the end and "close".
 */
export function VideoComponent({
  uri,
  startingSecond,
  highOrderOnProgress,
  highOrderOnFinish,
  onAction,
  onPageExit,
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
    const millis = startingSecond * 1000;
    // A video whose file comes in once she has left its screen (the class player opened over the
    // presentation while its intro still loaded) waits at its start and never plays unseen.
    if (navigation && !navigation.isFocused()) {
      void handle.seekTo(millis).catch(ignore);
      return;
    }
    // A refusal (a browser that plays sound only after a press on the page) leaves the video
    // paused at its start, with its play control.
    void handle.playFromPosition(millis).catch(ignore);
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

  // Leaving the screen, whether it loses focus (another screen or tab over it) or is removed
  // (the back arrow, the browser's Back): the position is read from the player now, since the
  // last notice may be a second old, and the pause is told at once, since a removed screen
  // hears no more notices. A later notice of the same pause is then no change.
  const hasLeft = useRef(false);
  const leave = useEffectEvent(() => {
    const handle = video.current;
    if (!handle || hasLeft.current) return;
    hasLeft.current = true;
    const status = isPresentation ? undefined : handle.status();
    void handle.pause().catch(ignore);
    if (!status?.isLoaded) return;
    const seconds = status.positionMillis / 1000;
    if (wasPlaying.current) {
      wasPlaying.current = false;
      onAction?.(VideoAction.PAUSE, seconds);
    }
    onAction?.(VideoAction.CLOSE, seconds);
  });

  useEffect(() => {
    if (!navigation) return undefined;
    const subscriptions = [
      navigation.addListener('blur', () => leave()),
      navigation.addListener('focus', () => {
        hasLeft.current = false;
      }),
    ];
    return () => subscriptions.forEach((remove) => remove());
  }, [navigation]);

  // Removed with its screen: a screen popped hears no blur. Told before the class view's own
  // closing report, and while the player still holds its video. A player that goes while its
  // screen stays (another section chosen) is no leaving.
  useLayoutEffect(
    () => () => {
      if (navigation && !navigation.isFocused()) leave();
    },
    [navigation],
  );

  const exitPage = useEffectEvent(() => {
    const status = video.current?.status();
    if (isPresentation || !status?.isLoaded) return;
    onPageExit?.(status.positionMillis / 1000);
  });
  useEffect(() => pageExit.onPageHide(() => exitPage()), []);

  return (
    <VideoSurface
      key={uri}
      uri={uri}
      isHls={!PLAIN_FILE.test(uri)}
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
