/*
 * Shows the banners in a horizontal ScrollView and moves it from an index that useBannerLoop steps
 * on a timer. The index never drives the drawing: an effect turns it into a scroll offset. All
 * slides share one handleOpenUrl.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useFlags } from '@/foundation/flags';

import { bannerLoopIntervalOf } from '../data/homeConfig';
import type { Banner } from '../data/homeRecords';
import { HomeBannerSlide, SLIDE_GAP, SLIDE_WIDTH } from './HomeBannerSlide';
import { useBannerLoop } from './useBannerLoop';
import { useBannerOpenUrl } from './useBannerOpenUrl';

const EDGE = 21;

/** The banners in a sideways row that, when the remote switch says so, steps by itself. */
export function HomeBannerSlider({ banners }: { banners: readonly Banner[] }) {
  const { homeConfig } = useFlags();
  // Only a literal true turns the loop on; a missing setting leaves the row still.
  const isLoopEnabled = homeConfig.bannerLoopEnabled === true;
  const index = useBannerLoop(banners, isLoopEnabled, bannerLoopIntervalOf(homeConfig));
  const { handleOpenUrl } = useBannerOpenUrl();
  const list = useRef<ScrollView>(null);

  // For an empty list this is -1, which the effect uses to stop early.
  const lastIndex = banners.length - 1;
  useEffect(() => {
    if (!isLoopEnabled || lastIndex < 0) return;
    // A list that became shorter never scrolls beyond its end.
    const at = Math.min(index, lastIndex);
    // One step is 0.6 of FULL_CONTAINER_WIDTH plus 8. The left padding is not in the offset, so
    // each slide that can scroll that far stops EDGE from the left side.
    list.current?.scrollTo({ x: at * (SLIDE_WIDTH + SLIDE_GAP), animated: true });
  }, [index, isLoopEnabled, lastIndex]);

  return (
    <ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="home-banner-slider"
    >
      {banners.map((banner, at) => (
        <HomeBannerSlide
          key={banner.id}
          slide={{ banner, index: at }}
          onPress={() => void handleOpenUrl(banner.contentLink, banner)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingLeft: EDGE, paddingRight: EDGE } });
