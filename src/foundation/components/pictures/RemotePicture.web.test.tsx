/*
 * Runs the same component against a real DOM to check what the browser's `img` element receives.
 * Its main concern is the `src` attribute, which has to be removed when a picture is given up,
 * replaced or unmounted. Fake timers drive the wait, and load and error events are fired on the
 * element itself.
 */
import { act, fireEvent, render } from '@testing-library/react';

import { PICTURE_GIVE_UP_MS, RemotePicture } from './RemotePicture';

const URI = 'https://media.example/festejo.png';
const BOX = { width: 272, height: 161 };

describe('a picture from the network, in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the image from its address, named for screen readers, fitted to its box', () => {
    const { getByRole } = render(
      <RemotePicture uri={URI} style={BOX} resizeMode="contain" accessibilityLabel="Festejo" />,
    );
    const picture = getByRole('img', { name: 'Festejo' });
    expect(picture.getAttribute('src')).toBe(URI);
    expect((picture as HTMLImageElement).style.objectFit).toBe('contain');
  });

  it('lets go of its address when it is given up, so its download ends', () => {
    const { container } = render(<RemotePicture uri={URI} style={BOX} />);
    // The element is kept in a variable because it leaves the page below, and its `src` is checked
    // after that.
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(URI);
    act(() => jest.advanceTimersByTime(PICTURE_GIVE_UP_MS));
    expect(container.querySelector('img')).toBeNull();
    expect(picture.hasAttribute('src')).toBe(false);
  });

  it('lets go of its address when its screen goes, and of the old one when it changes', () => {
    const { container, rerender, unmount } = render(<RemotePicture uri={URI} style={BOX} />);
    const first = container.querySelector('img')!;
    const next = 'https://media.example/otra.png';
    rerender(<RemotePicture uri={next} style={BOX} />);
    const second = container.querySelector('img')!;
    // The old element has lost its address while the current one holds the new one, so the two
    // addresses must be drawn by different elements.
    expect(first.hasAttribute('src')).toBe(false);
    expect(second.getAttribute('src')).toBe(next);
    unmount();
    expect(second.hasAttribute('src')).toBe(false);
  });

  it('keeps a picture that came, and tells one that failed', () => {
    const onLoad = jest.fn();
    const onFail = jest.fn();
    const { container } = render(
      <RemotePicture uri={URI} style={BOX} onLoad={onLoad} onFail={onFail} />,
    );
    const picture = container.querySelector('img')!;
    fireEvent.load(picture);
    // Twice the wait shows that the timer cannot take away a picture that has loaded.
    act(() => jest.advanceTimersByTime(PICTURE_GIVE_UP_MS * 2));
    expect(picture.getAttribute('src')).toBe(URI);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();

    // The first picture is still mounted, so this one is looked up in its own container. `onFail`
    // had no calls until here, so the single call counted below belongs to this picture.
    const other = render(<RemotePicture uri={URI} style={BOX} onFail={onFail} />);
    fireEvent.error(other.container.querySelector('img')!);
    expect(other.container.querySelector('img')).toBeNull();
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
