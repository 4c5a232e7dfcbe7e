/*
 * Wraps a banner's medium image in a box with a fixed width and a right margin, and passes the
 * slider's tap handler through.
 */
import { StyleSheet, View } from 'react-native';

import { FULL_CONTAINER_WIDTH } from '@/foundation/layout/fullContainerWidth';

import type { Banner } from '../data/homeRecords';
import { BannerPicture } from './BannerPicture';

/**
 * The slider multiplies SLIDE_WIDTH + SLIDE_GAP by the index to find its offset, so both must stay
 * what the slide really takes up.
 */
export const SLIDE_WIDTH = FULL_CONTAINER_WIDTH * 0.6 - 8;
export const SLIDE_GAP = 16;

export type HomeBannerSlideProps = {
  slide: { banner: Banner; index: number };
  onPress: () => void;
};

/** One banner of the slider. */
export function HomeBannerSlide({ slide, onPress }: HomeBannerSlideProps) {
  return (
    <View style={styles.slide}>
      <BannerPicture
        banner={slide.banner}
        uri={slide.banner.mediumImageLink}
        width={SLIDE_WIDTH}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slide: { marginRight: SLIDE_GAP } });
