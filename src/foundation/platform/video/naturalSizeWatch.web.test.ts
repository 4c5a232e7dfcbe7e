/*
 * Checks that in the browser `watchNaturalSize` takes the size from the element at
 * `nativeRef.current`, both at the start and on `loadedmetadata`, until the function it returned
 * is called.
 */
import { watchNaturalSize } from './naturalSizeWatch';

function videoElement(width: number, height: number, readyState: number) {
  const element = document.createElement('video');
  // A media element offers these as getters only, so own properties cover them.
  Object.defineProperties(element, {
    videoWidth: { value: width },
    videoHeight: { value: height },
    readyState: { value: readyState },
  });
  return element;
}

describe("the video's own size in the browser", () => {
  // Each row gives the ready state, the calls expected right after watching starts, and those
  // expected after the event. With metadata already in, the size is told twice; `ExpoVideoSurface`
  // passes on only the first.
  it.each([
    ['when its metadata arrives', 0, [], [[{ width: 320, height: 180 }]]],
    [
      'at once when its metadata is already in',
      1,
      [[{ width: 320, height: 180 }]],
      [[{ width: 320, height: 180 }], [{ width: 320, height: 180 }]],
    ],
  ])('is read from the element %s', (_case, readyState, atOnce, afterMetadata) => {
    const element = videoElement(320, 180, readyState);
    const onSize = jest.fn();
    const stop = watchNaturalSize({ nativeRef: { current: element } }, onSize);
    expect(onSize.mock.calls).toEqual(atOnce);
    element.dispatchEvent(new Event('loadedmetadata'));
    expect(onSize.mock.calls).toEqual(afterMetadata);
    stop();
    element.dispatchEvent(new Event('loadedmetadata'));
    expect(onSize.mock.calls).toEqual(afterMetadata);
  });

  it('tells no size of a file without a picture, nor of a view without its element', () => {
    const onSize = jest.fn();
    const element = videoElement(0, 0, 1);
    watchNaturalSize({ nativeRef: { current: element } }, onSize);
    element.dispatchEvent(new Event('loadedmetadata'));
    // A stop function comes back even with no element to watch, so callers can call it
    // unconditionally.
    watchNaturalSize(null, onSize)();
    watchNaturalSize({ nativeRef: { current: null } }, onSize)();
    expect(onSize).not.toHaveBeenCalled();
  });
});
