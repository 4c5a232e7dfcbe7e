import Slider from '@react-native-community/slider';

// Loaded through `LazySlider`, so that the slider library is fetched on the web with the step
// that draws it.
export const LibrarySlider = Slider;
