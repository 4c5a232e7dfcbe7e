// The app's start installs Expo's global object, which the library's browser player builds on.
import 'expo-modules-core';

import { act, render } from '@testing-library/react';

import { ExpoVideoSurface } from './ExpoVideoSurface';
import type { VideoHandle } from './types';

const URI = 'http://127.0.0.1:4010/static/video/presentacion-curso.webm';

// jsdom plays no media: the element's own orders are the browser's part here.
const play = jest.spyOn(HTMLMediaElement.prototype, 'play');
const pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
const load = jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);

afterEach(() => {
  // This clears the recorded calls but keeps the implementations: `pause` and `load` stay silent,
  // and what one test makes `play` do lasts until another sets it.
  jest.clearAllMocks();
});

/** The library's browser player drawn, with its `<video>` element. */
function renderSurface() {
  const loads: VideoHandle[] = [];
  const rendered = render(<ExpoVideoSurface uri={URI} onLoad={(handle) => loads.push(handle)} />);
  const element = rendered.container.querySelector('video');
  if (!element) throw new Error('No <video> drawn');
  /** Enough of the file has come in to play. */
  const fileIn = () =>
    act(() => {
      // `readyState` has only a getter, so an own property covers it. It is set before `canplay`
      // so that a listener reading it finds the new value.
      Object.defineProperty(element, 'readyState', { value: HTMLMediaElement.HAVE_ENOUGH_DATA });
      element.dispatchEvent(new Event('canplay'));
    });
  return { ...rendered, element, loads, fileIn };
}

describe('the video library in the browser', () => {
  it('hands a refused play back to the caller, the video paused where it was to start', async () => {
    const refusal = new DOMException(
      "play() failed because the user didn't interact with the document first.",
      'NotAllowedError',
    );
    play.mockImplementation(() => Promise.reject(refusal));
    const { element, loads, fileIn } = renderSurface();
    fileIn();
    expect(loads).toHaveLength(1);

    // The surface awaits the started playback outside its `try`, so the browser's refusal reaches
    // the caller as the same object, whereas an error thrown while giving the order is swallowed.
    await expect(loads[0].playFromPosition(500)).rejects.toBe(refusal);
    expect(play).toHaveBeenCalledTimes(1);
    // The seek came before the refused play and is kept: 500 / 1000 = 0.5 seconds.
    expect(element.currentTime).toBe(0.5);
    expect(loads[0].status()).toEqual({
      isLoaded: true,
      positionMillis: 500,
      isPlaying: false,
      didJustFinish: false,
    });
  });

  it('lets go of a file still loading when the video leaves, and never plays it', () => {
    const { element, loads, fileIn, unmount } = renderSurface();
    expect(element.getAttribute('src')).toBe(URI);
    // Calls made while drawing are forgotten, so the one counted below belongs to the unmount.
    pause.mockClear();
    unmount();

    // A media element drops its download when `src` is taken off and `load` is called; without
    // `load` it would keep the old file.
    expect(element.hasAttribute('src')).toBe(false);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    // The file arriving late finds the listeners gone, so no handle is given out.
    fileIn();
    expect(loads).toEqual([]);
    expect(play).not.toHaveBeenCalled();
  });

  it('does not start a video that has left the screen', async () => {
    play.mockImplementation(() => Promise.resolve());
    const { loads, fileIn, unmount } = renderSurface();
    fileIn();
    unmount();

    // The handle outlives its surface, but the effect's cleanup has marked it as gone, so the
    // order returns before it seeks or plays.
    await loads[0].playFromPosition(0);
    expect(play).not.toHaveBeenCalled();
  });
});
