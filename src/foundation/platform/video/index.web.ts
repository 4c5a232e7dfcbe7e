// The library's browser form draws a <video> element: it plays what the browser itself plays
// (WebM and MP4 everywhere, HLS only where the browser has it built in, as Safari does).
export { ExpoVideoSurface as VideoSurface } from './ExpoVideoSurface';
export type { NaturalSize, PlaybackStatus, VideoHandle, VideoSurfaceProps } from './types';
