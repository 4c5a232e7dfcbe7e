/*
 * Gives React Native's own lists, plain and animated, unchanged.
 */
import { Animated } from 'react-native';

export { FlatList, SectionList } from 'react-native';

export const AnimatedFlatList = Animated.FlatList;
export const AnimatedSectionList = Animated.SectionList;
