/*
 * Lays out three banners as one wide picture above a row of two narrower ones. The top one goes
 * through HomeBannerSingle, the lower two straight to BannerPicture with their own image sizes.
 */
import { StyleSheet, View } from 'react-native';

import { FULL_CONTAINER_WIDTH } from '@/foundation/layout/fullContainerWidth';

import type { Banner } from '../data/homeRecords';
import { BannerPicture } from './BannerPicture';
import { HomeBannerSingle } from './HomeBannerSingle';

/** Three banners: the first alone on top, the second and third side by side below it. */
export function HomeBannerGrid({ banners }: { banners: readonly Banner[] }) {
  const [first, second, third] = banners;
  // With fewer than three banners nothing is drawn; a fourth would be ignored.
  if (!first || !second || !third) return null;
  // The lower widths add up to FULL_CONTAINER_WIDTH - 13, and space-between leaves those 13
  // between the pictures.
  return (
    <View style={styles.grid}>
      <HomeBannerSingle banner={first} />
      <View style={styles.row}>
        <BannerPicture
          banner={second}
          uri={second.mediumImageLink}
          width={FULL_CONTAINER_WIDTH * 0.6 - 3}
        />
        <BannerPicture
          banner={third}
          uri={third.smallImageLink}
          width={FULL_CONTAINER_WIDTH * 0.4 - 10}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: FULL_CONTAINER_WIDTH, alignSelf: 'center', gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
