/*
 * Draws a media slide by its data type: a video in a box with a loader, or a picture for GIF and
 * IMAGE. A video player is mounted only while its address equals selectedVideo, so the caller
 * controls playback by changing that one string. Both kinds shape their box by width divided by
 * height, which the picture takes from useImageSizes and the video from its player once it is
 * ready.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LessonCluster, QuickLessonMediaItem } from '@/foundation/api/records/quickLessons';
import { Loader } from '@/foundation/components/Loader';
import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { useImageSizes } from '@/foundation/hooks/useImageSizes';
import { useAppWidth } from '@/foundation/layout/appWidth';

import { VideoComponent } from '../../../../video';
import { QuickLessonTitle } from '../polls/QuickLessonTitle';
import { QuickLessonDescription } from './QuickLessonDescription';
import { QuickLessonOrder } from './QuickLessonOrder';

export type QuickLessonItemMediaProps = {
  item: QuickLessonMediaItem;
  /** The slide's place in its module, from 1: the number its badge shows. */
  position: number;
  colors: LessonCluster['colors'];
  /** The address of the one video that may play: that of the slide shown, if it is a video. */
  selectedVideo: string;
};

// A video box is twice as high as it is wide until the video tells its own size.
const VIDEO_RATIO_UNTIL_KNOWN = 0.5;

export function QuickLessonItemMedia({
  item,
  position,
  colors,
  selectedVideo,
}: QuickLessonItemMediaProps) {
  const { type, reference } = item.data;
  // Only the address is handed on, so a video slide shows neither the item's title nor its
  // description.
  if (type === 'VIDEO') {
    return (
      <VideoSlide
        reference={reference}
        order={position}
        colors={colors}
        isSelected={reference === selectedVideo}
      />
    );
  }
  // An animated GIF takes the same path as a still picture.
  if (type === 'GIF' || type === 'IMAGE') {
    return <PictureSlide item={item} position={position} colors={colors} />;
  }
  // Any other type draws nothing at all, not even the badge.
  return null;
}

type VideoSlideProps = {
  reference: string;
  order: number;
  colors: LessonCluster['colors'];
  /**
   * When this turns false the player is unmounted, and the box with its loader stays.
   */
  isSelected: boolean;
};

function VideoSlide({ reference, order, colors, isSelected }: VideoSlideProps) {
  // Kept here rather than in the player, so the box holds the learned shape after the player is
  // unmounted. A box 300 wide starts 600 high; once a 1920 by 1080 video reports its size, the
  // ratio is about 1.78 and the height about 169.
  const [ratio, setRatio] = useState(VIDEO_RATIO_UNTIL_KNOWN);
  return (
    <>
      <QuickLessonOrder order={order} colors={colors} />
      <View style={[styles.videoBox, { aspectRatio: ratio }]}>
        <View aria-hidden style={styles.videoLoader}>
          <Loader size={50} color={colors.primary} />
        </View>
        {isSelected ? (
          <VideoComponent
            uri={reference}
            startingSecond={0}
            isPresentation
            styles={styles.video}
            onReadyForDisplay={({ naturalSize }) => {
              // A zero in either dimension would give a ratio of 0, Infinity or NaN, so such a
              // report leaves the current shape in place.
              if (naturalSize.width > 0 && naturalSize.height > 0) {
                setRatio(naturalSize.width / naturalSize.height);
              }
            }}
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * Takes the same props as the media slide without selectedVideo, since a picture has nothing to
 * play.
 */
function PictureSlide({
  item,
  position,
  colors,
}: Omit<QuickLessonItemMediaProps, 'selectedVideo'>) {
  const appWidth = useAppWidth();
  const { width, height } = useImageSizes(item.data.reference);
  // Zero sizes give a square. A picture of 800 by 400 has ratio 2, so with an app width of 374 it
  // is drawn 300 wide and 150 high.
  const ratio = width > 0 && height > 0 ? width / height : 1;
  return (
    <>
      <QuickLessonOrder order={position} colors={colors} />
      {item.title ? <QuickLessonTitle color={colors.primary}>{item.title}</QuickLessonTitle> : null}
      {item.description ? (
        <QuickLessonDescription>{item.description}</QuickLessonDescription>
      ) : null}
      <RemotePicture
        uri={item.data.reference}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.picture, { width: appWidth - 74, aspectRatio: ratio }]}
      />
    </>
  );
}

/**
 * The loader and the player are both absolutely placed, and the player comes later in the tree, so
 * it is drawn over the loader. The box clips both to its rounded corners.
 */
const styles = StyleSheet.create({
  videoBox: {
    width: '75%',
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 16,
    justifyContent: 'center',
  },
  videoLoader: { position: 'absolute', alignSelf: 'center' },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  picture: { alignSelf: 'center', marginTop: 20 },
});
