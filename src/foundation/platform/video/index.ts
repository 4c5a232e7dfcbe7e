// The video library comes only with the screens that show a video (they load it lazily).
export { ExpoVideoSurface as VideoSurface } from './ExpoVideoSurface';
export type { NaturalSize, PlaybackStatus, VideoHandle, VideoSurfaceProps } from './types';
