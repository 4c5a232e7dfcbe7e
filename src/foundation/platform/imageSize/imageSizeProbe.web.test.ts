/*
 * Runs the browser probe against picture elements the test holds, so it decides when a load, an
 * abort or the time limit happens. `watchPictures` collects each element the probe makes, and the
 * tests read its `src` to tell whether a download is still wanted. Timers are fake, so the 15 s
 * limit passes at once.
 */
import { imageSizeProbe, SIZE_PROBE_GIVE_UP_MS } from './index.web';

const URI = 'https://media.example/regla.png';

function watchPictures() {
  const made: HTMLImageElement[] = [];
  jest.spyOn(window, 'Image').mockImplementation(() => {
    const picture = document.createElement('img');
    made.push(picture);
    return picture;
  });
  return made;
}

describe("the browser's picture size probe", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('answers the size the picture came with, and keeps it', async () => {
    const made = watchPictures();
    const size = imageSizeProbe.sizeOf(URI, new AbortController().signal);
    const picture = made[0]!;
    // A picture's natural size has no setter, so own properties are defined over it; they must be
    // there before the load event, whose handler reads them.
    Object.defineProperty(picture, 'naturalWidth', { value: 640 });
    Object.defineProperty(picture, 'naturalHeight', { value: 480 });
    picture.dispatchEvent(new Event('load'));
    await expect(size).resolves.toEqual({ width: 640, height: 480 });
    expect(picture.getAttribute('src')).toBe(URI);
  });

  it.each([
    [
      'no longer asked for',
      (asking: AbortController) => asking.abort(),
      'The size of https://media.example/regla.png is no longer asked for',
    ],
    [
      'not in after 15 s',
      () => jest.advanceTimersByTime(SIZE_PROBE_GIVE_UP_MS),
      'No size for https://media.example/regla.png after 15000 ms',
    ],
  ])(
    'lets go of the address of a picture %s, which ends its download',
    async (_case, end, message) => {
      const made = watchPictures();
      const asking = new AbortController();
      const size = imageSizeProbe.sizeOf(URI, asking.signal);
      expect(made[0]!.getAttribute('src')).toBe(URI);
      end(asking);
      await expect(size).rejects.toThrow(message);
      expect(made[0]!.hasAttribute('src')).toBe(false);
    },
  );

  it('loads nothing when it is no longer asked for before it starts', async () => {
    // The probe makes its picture before it looks at the signal, so `made[0]` exists even though
    // no address was ever set on it.
    const made = watchPictures();
    const asking = new AbortController();
    asking.abort();
    await expect(imageSizeProbe.sizeOf(URI, asking.signal)).rejects.toThrow('no longer asked for');
    expect(made[0]!.hasAttribute('src')).toBe(false);
  });
});
