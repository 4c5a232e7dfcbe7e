/*
 * Checks both states of Skeleton with the same amount as its child: the child shows once loading
 * is over, and a placeholder replaces it before that.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Skeleton } from './Skeleton';

describe('Skeleton', () => {
  it('shows its children while not loading', () => {
    render(
      <Skeleton isLoading={false} style={{ width: 120, height: 20 }}>
        <Text>$1.234,50</Text>
      </Skeleton>,
    );
    expect(screen.getByText('$1.234,50')).toBeTruthy();
  });

  it('shows the shimmer in the caller’s shape instead of its children while loading', () => {
    render(
      <Skeleton isLoading style={{ width: 120, height: 20, borderRadius: 4 }}>
        <Text>$1.234,50</Text>
      </Skeleton>,
    );
    // The query variant returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('$1.234,50')).toBeNull();
    // Hidden from screen readers, which hear nothing of a figure still loading.
    const placeholder = screen.UNSAFE_getByProps({ accessibilityElementsHidden: true });
    // Android reads this property and iOS the one used in the lookup above, so hiding the
    // placeholder on both takes the pair.
    expect(placeholder.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      width: 120,
      height: 20,
      borderRadius: 4,
    });
  });
});
