import type { StyleProp, ViewStyle } from 'react-native';

/** What the player says about its video at one moment. */
export type PlaybackStatus =
  | { isLoaded: false }
  | {
      isLoaded: true;
      /** The position in milliseconds. */
      positionMillis: number;
      isPlaying: boolean;
      /** The video has just reached its end. */
      didJustFinish: boolean;
    };

/** The player of one shown video, handed out once the video has loaded. */
export type VideoHandle = {
  /**
   * Starts playback at `millis`. Rejects when the platform refuses to play (a browser that lets
   * sound play only after a press on the page): the video then waits at `millis`, paused, with
   * its play control. Once the video has left the screen it does nothing.
   */
  playFromPosition(millis: number): Promise<void>;
  /** Moves to `millis` without starting playback. */
  seekTo(millis: number): Promise<void>;
  pause(): Promise<void>;
  /** What the player holds at this very moment (not the last notice). */
  status(): PlaybackStatus;
  /** Lets the sound play while the iOS silent switch is on. */
  playThroughSilentSwitch(): Promise<void>;
};

export type NaturalSize = { width: number; height: number };

/** One video drawn with the platform's own controls, fitted inside its area without cropping. */
export type VideoSurfaceProps = {
  uri: string;
  /** The address is an HLS stream, for players that cannot tell from the address alone. */
  isHls?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video has loaded: its player is ready to take orders. */
  onLoad?: (video: VideoHandle) => void;
  /** Each notice of the player: playback starting or stopping, the position moving, the end. */
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
  /** The first picture is ready; its event carries the video's natural size. */
  onReadyForDisplay?: (event: { naturalSize: NaturalSize }) => void;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};
