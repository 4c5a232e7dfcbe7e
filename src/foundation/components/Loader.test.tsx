/*
 * Checks the props that Loader and PageLoader pass to the native ActivityIndicator, and that
 * PageLoader can hold the indicator back for a grace period.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Loader } from './Loader';
import { PageLoader } from './PageLoader';

const indicator = () => screen.UNSAFE_getByType(ActivityIndicator).props;

describe('Loader and PageLoader', () => {
  it('draws a small indicator by default', () => {
    render(<Loader />);
    expect(indicator().size).toBe('small');
  });

  it('draws a page loader of 25 px that fills its parent and stands centred', () => {
    render(<PageLoader color="#9E9E9E" />);
    expect(indicator()).toMatchObject({ size: 25, color: '#9E9E9E' });
    expect(StyleSheet.flatten(indicator().style)).toMatchObject({
      flexGrow: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('with a grace period, keeps its place empty until the wait has lasted that long', () => {
    // The fake clock must be in place before the render, or the grace timer would run on the real
    // one.
    jest.useFakeTimers();
    try {
      render(<PageLoader graceMs={500} />);
      // At 499 ms nothing is drawn yet; one more millisecond reaches the 500 given and the
      // indicator appears.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(indicator()).toMatchObject({ size: 25 });
    } finally {
      // Restored even when an expectation throws, so that later tests do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
