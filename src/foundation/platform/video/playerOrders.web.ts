import type { VideoPlayer } from 'expo-video';

import { videoElementOf } from './videoElement.web';

/**
 * Starts playback through the `<video>` element itself: the library's player drops the promise
 * of the element's `play()`, so a browser's refusal (sound before any press on the page is a
 * `NotAllowedError`) would go unhandled. Here it comes back to the caller; the element stays
 * paused where it was set, with its play control.
 */
export function startPlayback(player: VideoPlayer, view: unknown): Promise<void> {
  const element = videoElementOf(view);
  if (element) return element.play();
  player.play();
  return Promise.resolve();
}

/**
 * Lets go of the video once its surface has gone: the library's browser player is never
 * released, and an element taken out of the page goes on fetching its file. Without its source
 * it stops, and nothing is left that could start it.
 */
export function releaseVideo(view: unknown) {
  const element = videoElementOf(view);
  if (!element) return;
  element.pause();
  element.removeAttribute('src');
  element.load();
}
