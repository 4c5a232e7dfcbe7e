/*
 * Checks how a network picture settles: it arrives, fails, runs out of time or is refused. Fake
 * timers stand in for the 15-second wait, and load and error events are fired by hand, so nothing
 * is downloaded. In each losing case the box must keep its size and `onFail` must be called once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PICTURE_GIVE_UP_MS, RemotePicture } from './RemotePicture';

const BOX = { width: 272, height: 161 };
const URI = 'https://media.example/festejo.png';

function draw(uri: unknown, onFail = jest.fn()) {
  const view = render(<RemotePicture uri={uri} style={BOX} testID="picture" onFail={onFail} />);
  return { ...view, onFail };
}

const picture = () => screen.getByTestId('picture');
/**
 * The empty box carries the same test id as the picture but has no `source`, which is how the two
 * are told apart.
 */
const isPicture = () => picture().props.source !== undefined;

describe('a picture from the network', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is loaded from its web address and stays once it came', () => {
    const { onFail } = draw(URI);
    expect(picture().props.source).toEqual({ uri: URI });
    fireEvent(picture(), 'load');
    // Loading does not stop the timer. It still fires at 15 s, but the address is already settled,
    // so nothing happens.
    act(() => jest.advanceTimersByTime(PICTURE_GIVE_UP_MS * 2));
    expect(isPicture()).toBe(true);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('that has not come after 15 s is given up, leaving its empty box', () => {
    const { onFail } = draw(URI);
    act(() => jest.advanceTimersByTime(PICTURE_GIVE_UP_MS - 1));
    expect(isPicture()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isPicture()).toBe(false);
    expect(StyleSheet.flatten(picture().props.style)).toEqual(BOX);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('that fails leaves its empty box, and is told once', () => {
    const { onFail } = draw(URI);
    fireEvent(picture(), 'error');
    // The timer outlives the error as well; running it out shows that the second report is
    // dropped.
    act(() => jest.advanceTimersByTime(PICTURE_GIVE_UP_MS));
    expect(isPicture()).toBe(false);
    expect(StyleSheet.flatten(picture().props.style)).toEqual(BOX);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('gets a full wait again when its address changes', () => {
    const { rerender, onFail } = draw(URI);
    act(() => jest.advanceTimersByTime(PICTURE_GIVE_UP_MS - 1));
    const next = 'https://media.example/otra.png';
    rerender(<RemotePicture uri={next} style={BOX} testID="picture" onFail={onFail} />);
    // Nearly 30 s have passed in total, yet the new picture is still there: changing the address
    // cleared the old timer and started another.
    act(() => jest.advanceTimersByTime(PICTURE_GIVE_UP_MS - 1));
    expect(picture().props.source).toEqual({ uri: next });
    act(() => jest.advanceTimersByTime(1));
    expect(isPicture()).toBe(false);
  });

  it.each(["javascript:alert('x')", 'data:image/png;base64,AAAA', '/media/a.png', '', undefined])(
    'of the address %j is never loaded: its box is left empty',
    (uri) => {
      const { onFail } = draw(uri);
      expect(isPicture()).toBe(false);
      expect(StyleSheet.flatten(picture().props.style)).toEqual(BOX);
      // A refused address is reported at once, without the clock moving.
      expect(onFail).toHaveBeenCalledTimes(1);
    },
  );
});
