import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

// The next layout change after a card opens or closes: 200 ms, easing in and out, new content
// fading in. Where the platform does not animate layout, the change is simply drawn.
const OPEN_OR_CLOSE = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 200,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/**
 * One open entry at a time: pressing the open entry closes it, pressing another opens that one
 * and closes the first. The open entry follows `startingIndex` again whenever that changes.
 */
export function useExpandableList(startingIndex?: number) {
  const [currentIndex, setCurrentIndex] = useState(startingIndex);
  const [given, setGiven] = useState(startingIndex);
  if (given !== startingIndex) {
    setGiven(startingIndex);
    setCurrentIndex(startingIndex);
  }

  const onChangeIndex = useCallback((index: number) => {
    LayoutAnimation.configureNext(OPEN_OR_CLOSE);
    setCurrentIndex((open) => (open === index ? undefined : index));
  }, []);

  return { currentIndex, onChangeIndex };
}
