import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { audioMode } from '@/foundation/platform/audioMode';

import { watchNaturalSize } from './naturalSizeWatch';
import { releaseVideo, startPlayback } from './playerOrders';
import type { PlaybackStatus, VideoHandle, VideoSurfaceProps } from './types';

// How often a playing video tells its position, in seconds.
const POSITION_NOTICE_INTERVAL = 1;

function statusOf(player: VideoPlayer, isLoaded: boolean, didJustFinish = false): PlaybackStatus {
  if (!isLoaded) return { isLoaded: false };
  return {
    isLoaded: true,
    positionMillis: Math.max(0, player.currentTime) * 1000,
    isPlaying: didJustFinish ? false : player.playing,
    didJustFinish,
  };
}

/** A released player throws; an order to a video that is gone does nothing. */
async function safely(order: () => void) {
  try {
    order();
  } catch {
    // The video has left the screen.
  }
}

/**
 * The video library's player: its events become one stream of status notices, and it is loaded
 * once it is first ready to play (a pause to fill its buffer does not unload it).
 */
export function ExpoVideoSurface({
  uri,
  isHls = false,
  style,
  onLoad,
  onPlaybackStatusUpdate,
  onReadyForDisplay,
  onFullscreenEnter,
  onFullscreenExit,
  accessibilityLabel,
  testID,
}: VideoSurfaceProps) {
  const source = useMemo<VideoSource>(
    () => ({ uri, contentType: isHls ? 'hls' : 'auto' }),
    [uri, isHls],
  );
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(source, (created) => {
    created.volume = 1;
    created.timeUpdateEventInterval = POSITION_NOTICE_INTERVAL;
  });
  const tellLoad = useEffectEvent((handle: VideoHandle) => onLoad?.(handle));
  const tellStatus = useEffectEvent((status: PlaybackStatus) => onPlaybackStatusUpdate?.(status));
  const tellReady = useEffectEvent((size: { width: number; height: number }) =>
    onReadyForDisplay?.({ naturalSize: size }),
  );

  useEffect(() => {
    let isLoaded = player.status === 'readyToPlay';
    let sizeTold = false;
    // Once the surface has let go of this player, its handle takes no more orders: a player that
    // would start after its screen has gone stays still.
    let isGone = false;
    const shownIn = view.current;
    const tell = (didJustFinish = false) => tellStatus(statusOf(player, isLoaded, didJustFinish));
    const seekTo = (millis: number) => {
      player.currentTime = millis / 1000;
    };
    const handle: VideoHandle = {
      playFromPosition: async (millis) => {
        if (isGone) return;
        let started: Promise<void>;
        try {
          seekTo(millis);
          started = startPlayback(player, shownIn);
        } catch {
          // The video has left the screen.
          return;
        }
        await started;
      },
      seekTo: (millis) => safely(() => seekTo(millis)),
      pause: () => safely(() => player.pause()),
      status: () => {
        try {
          return statusOf(player, isLoaded);
        } catch {
          return { isLoaded: false };
        }
      },
      playThroughSilentSwitch: () => audioMode.playThroughSilentSwitch(player),
    };
    const tellSize = (size: { width: number; height: number } | undefined) => {
      if (sizeTold || !size || !size.width || !size.height) return;
      sizeTold = true;
      tellReady(size);
    };
    if (isLoaded) tellLoad(handle);
    const stopWatchingSize = watchNaturalSize(shownIn, tellSize);
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay' && !isLoaded) {
          isLoaded = true;
          tellLoad(handle);
          tellSize(player.videoTrack?.size);
        } else if (status === 'error') {
          isLoaded = false;
        }
        tell();
      }),
      player.addListener('playingChange', () => tell()),
      player.addListener('timeUpdate', () => tell()),
      player.addListener('playToEnd', () => tell(true)),
      player.addListener('videoTrackChange', ({ videoTrack }) => tellSize(videoTrack?.size)),
      player.addListener('sourceLoad', ({ availableVideoTracks }) =>
        tellSize(availableVideoTracks[0]?.size),
      ),
    ];
    return () => {
      isGone = true;
      stopWatchingSize();
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [player]);

  // After the listeners above are gone, so the release is no notice.
  useEffect(() => {
    const shownIn = view.current;
    return () => releaseVideo(shownIn);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <VideoView
        ref={view}
        player={player}
        style={styles.fill}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: true }}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
});
