import { View } from 'react-native';

import { lazyScreen } from '@/foundation/navigation/lazyScreen';

const SLIDER_HEIGHT = 40;

/** The library's slider, fetched on the web the first time a budget step draws one. */
export const LazySlider = lazyScreen(() => import('./LibrarySlider'), 'LibrarySlider', {
  fallback: <View style={{ height: SLIDER_HEIGHT }} />,
});
