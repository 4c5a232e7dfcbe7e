import type { VideoPlayer } from 'expo-video';

/**
 * Starts playback. On the phone the library's player plays at once; it throws when it has
 * already been released.
 */
export function startPlayback(player: VideoPlayer, _view: unknown): Promise<void> {
  player.play();
  return Promise.resolve();
}

/** Lets go of the video once its surface has gone: the library's hook releases its player itself. */
export function releaseVideo(_view: unknown) {}
