/*
 * Drives `ExpoVideoSurface` with the video library mocked by one mutable player. The surface puts
 * its listeners on that player; a test sets the player's fields, fires an event with `emit`, then
 * reads what came out through the props. Nothing here resets the player between tests, so each
 * test sets the fields it depends on before rendering or emitting.
 */
import { act, render } from '@testing-library/react-native';

import { ExpoVideoSurface } from './ExpoVideoSurface';
import type { PlaybackStatus, VideoHandle } from './types';

type Listener = (payload: never) => void;

const mockPlayer = {
  status: 'loading',
  currentTime: 0,
  playing: false,
  volume: 0,
  timeUpdateEventInterval: 0,
  audioMixingMode: 'auto',
  videoTrack: null as null | { size: { width: number; height: number } },
  listeners: new Map<string, Listener>(),
  play: jest.fn(),
  pause: jest.fn(),
  // One listener is held for each event name: a second for the same name would replace the first,
  // and `remove` deletes by name, whichever is there.
  addListener(name: string, listener: Listener) {
    this.listeners.set(name, listener);
    return { remove: () => this.listeners.delete(name) };
  },
  emit(name: string, payload: object = {}) {
    this.listeners.get(name)?.(payload as never);
  },
};
let mockSource: unknown;
let mockViewProps: Record<string, unknown> = {};

// Jest lifts this call above the imports and lets the factory use this module's variables only if
// their names begin with `mock`. They are read at render, once they have been set.
jest.mock('expo-video', () => ({
  useVideoPlayer: (given: unknown, setup: (created: typeof mockPlayer) => void) => {
    mockSource = given;
    setup(mockPlayer);
    return mockPlayer;
  },
  VideoView: (props: Record<string, unknown>) => {
    mockViewProps = props;
    return null;
  },
}));

describe('the video library behind the video port', () => {
  it('turns the library events into loads and status notices, and takes orders', async () => {
    const notices: PlaybackStatus[] = [];
    let handle: VideoHandle | undefined;
    const sizes: unknown[] = [];
    render(
      <ExpoVideoSurface
        uri="https://videos.example/1.m3u8"
        isHls
        onLoad={(loaded) => (handle = loaded)}
        onPlaybackStatusUpdate={(status) => notices.push(status)}
        onReadyForDisplay={({ naturalSize }) => sizes.push(naturalSize)}
      />,
    );
    expect(mockSource).toEqual({ uri: 'https://videos.example/1.m3u8', contentType: 'hls' });
    expect(mockPlayer).toMatchObject({ volume: 1, timeUpdateEventInterval: 1 });
    expect(mockViewProps).toMatchObject({ nativeControls: true, contentFit: 'contain' });

    // The player's status is still `loading`, so the notice carries no position.
    act(() => mockPlayer.emit('timeUpdate'));
    expect(notices).toEqual([{ isLoaded: false }]);

    // The track must be set before the event: the surface reads the size from the player when it
    // becomes ready.
    mockPlayer.videoTrack = { size: { width: 1280, height: 720 } };
    act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    expect(handle).toBeDefined();
    expect(sizes).toEqual([{ width: 1280, height: 720 }]);

    // The handle takes milliseconds and the player seconds: 42500 / 1000 = 42.5.
    await handle!.playFromPosition(42500);
    expect(mockPlayer.currentTime).toBe(42.5);
    expect(mockPlayer.play).toHaveBeenCalled();
    // Notices read `playing` from the player, not from the event's payload, so the field is set
    // first.
    mockPlayer.playing = true;
    act(() => mockPlayer.emit('playingChange', { isPlaying: true }));
    mockPlayer.currentTime = 50;
    act(() => mockPlayer.emit('playToEnd'));
    // `playing` is still true at the end, yet the last notice says false because finishing
    // overrides it. Becoming ready gave a notice too, hence only the last two are compared.
    expect(notices.slice(-2)).toEqual([
      { isLoaded: true, positionMillis: 42500, isPlaying: true, didJustFinish: false },
      { isLoaded: true, positionMillis: 50000, isPlaying: false, didJustFinish: true },
    ]);

    await handle!.pause();
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(handle!.status()).toMatchObject({ isLoaded: true, positionMillis: 50000 });
  });

  it.each([
    ['pause', (handle: VideoHandle) => handle.pause()],
    ['play', (handle: VideoHandle) => handle.playFromPosition(1000)],
  ] as const)(
    'keeps working when the library refuses the order to %s from a player already gone',
    async (order, give) => {
      let handle: VideoHandle | undefined;
      // A player that is ready before the render hands over its handle on mount, with no event
      // needed.
      mockPlayer.status = 'readyToPlay';
      render(<ExpoVideoSurface uri="https://videos.example/2.webm" onLoad={(h) => (handle = h)} />);
      // The order's name is also the name of the player method that throws, once.
      mockPlayer[order].mockImplementationOnce(() => {
        throw new Error('released');
      });
      await expect(give(handle!)).resolves.toBeUndefined();
      expect(mockSource).toEqual({ uri: 'https://videos.example/2.webm', contentType: 'auto' });
    },
  );
});
