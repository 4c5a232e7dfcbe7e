import { View } from 'react-native';

import type { PlaybackStatus, VideoHandle, VideoSurfaceProps } from './types';

type Order =
  | ['playFromPosition', number]
  | ['seekTo', number]
  | ['pause']
  | ['status']
  | ['playThroughSilentSwitch'];

/**
 * An in-memory video for tests: it draws an empty view and lets the test play the platform's part
 * (load, notices, full screen); the orders the app gave its player are kept in `orders`.
 */
export function createMemoryVideo() {
  let shown: VideoSurfaceProps | undefined;
  let isLoaded = false;
  let positionMillis = 0;
  let isPlaying = false;
  let failure: Error | undefined;
  const orders: Order[] = [];

  const notify = (didJustFinish = false) =>
    shown?.onPlaybackStatusUpdate?.(
      isLoaded ? { isLoaded, positionMillis, isPlaying, didJustFinish } : { isLoaded: false },
    );

  const handle: VideoHandle = {
    playFromPosition: async (millis) => {
      orders.push(['playFromPosition', millis]);
      if (failure) throw failure;
    },
    seekTo: async (millis) => {
      orders.push(['seekTo', millis]);
      positionMillis = millis;
    },
    pause: async () => {
      orders.push(['pause']);
      if (!isPlaying) return;
      // Like a real player, the notice that playback stopped comes a moment after the order.
      isPlaying = false;
      await Promise.resolve();
      notify();
    },
    status: (): PlaybackStatus => {
      orders.push(['status']);
      return isLoaded
        ? { isLoaded, positionMillis, isPlaying, didJustFinish: false }
        : { isLoaded };
    },
    playThroughSilentSwitch: async () => {
      orders.push(['playThroughSilentSwitch']);
      if (failure) throw failure;
    },
  };

  function VideoSurface(props: VideoSurfaceProps) {
    shown = props;
    return <View testID={props.testID ?? 'video'} accessibilityLabel={props.accessibilityLabel} />;
  }

  const videoFake = {
    /** The props of the video drawn last, if any. */
    get shown() {
      if (!shown) throw new Error('No video is showing');
      return shown;
    },
    orders,
    /** The video loads: the app gets its player. */
    load() {
      isLoaded = true;
      this.shown.onLoad?.(handle);
    },
    /** A notice at `seconds`, playing or not (unchanged unless given). */
    notice(seconds: number, playing = isPlaying) {
      positionMillis = seconds * 1000;
      isPlaying = playing;
      notify();
    },
    /** Playback runs on to `seconds` between two notices: the player knows it, the app not yet. */
    runTo(seconds: number) {
      positionMillis = seconds * 1000;
    },
    play(seconds: number) {
      this.notice(seconds, true);
    },
    pause(seconds: number) {
      this.notice(seconds, false);
    },
    /** The video reaches its end at `seconds`; the same notice stops playback. */
    finish(seconds: number) {
      positionMillis = seconds * 1000;
      isPlaying = false;
      notify(true);
    },
    /** Later notices say the video is not loaded. */
    unload() {
      isLoaded = false;
      notify();
    },
    enterFullscreen() {
      this.shown.onFullscreenEnter?.();
    },
    exitFullscreen() {
      this.shown.onFullscreenExit?.();
    },
    readyForDisplay(width: number, height: number) {
      this.shown.onReadyForDisplay?.({ naturalSize: { width, height } });
    },
    /** Orders to play and to set the sound fail from now on. */
    failWith(error: Error | undefined) {
      failure = error;
    },
    reset() {
      shown = undefined;
      isLoaded = false;
      positionMillis = 0;
      isPlaying = false;
      failure = undefined;
      orders.length = 0;
    },
  };

  return { VideoSurface, videoFake };
}

export const { VideoSurface, videoFake } = createMemoryVideo();
