import { createElement, forwardRef, type ComponentType } from 'react';
import { Animated, FlatList, SectionList } from 'react-native';

export { FlatList, SectionList };

// Animated's two lists, made here as react-native-web makes them: the web build hands Animated
// stand-ins that load this file (metro.config.js), so that the list code stays out of the first
// screen. Scroll events reach Animated as often as they come.
function withEveryScrollEvent(List: ComponentType<Record<string, unknown>>) {
  return forwardRef<unknown, object>(function ListWithEveryScrollEvent(props, ref) {
    return createElement(List, { scrollEventThrottle: 0.0001, ...props, ref });
  });
}

export const AnimatedFlatList = Animated.createAnimatedComponent(
  withEveryScrollEvent(FlatList as unknown as ComponentType<Record<string, unknown>>),
);
export const AnimatedSectionList = Animated.createAnimatedComponent(
  withEveryScrollEvent(SectionList as unknown as ComponentType<Record<string, unknown>>),
);
