import type { LessonCluster, QuickLessonItem } from '@/foundation/api/records/quickLessons';

import { QuickLessonItemBullet } from './QuickLessonItemBullet';
import { QuickLessonItemMedia } from './QuickLessonItemMedia';
import { QuickLessonItemPoll } from './QuickLessonItemPoll';
import { QuickLessonItemText } from './QuickLessonItemText';

export type QuickLessonSlideProps = {
  item: QuickLessonItem;
  /** The slide's place in its module, from 1: the number its badge shows. */
  position: number;
  colors: LessonCluster['colors'];
  selectedVideo: string;
};

/** One slide drawn by its kind; nothing for a kind it does not know. */
export function QuickLessonSlide({ item, position, colors, selectedVideo }: QuickLessonSlideProps) {
  switch (item.kind) {
    case 'TEXT':
      return <QuickLessonItemText item={item} position={position} colors={colors} />;
    case 'BULLET':
      return <QuickLessonItemBullet item={item} position={position} colors={colors} />;
    case 'MEDIA':
      return (
        <QuickLessonItemMedia
          item={item}
          position={position}
          colors={colors}
          selectedVideo={selectedVideo}
        />
      );
    case 'POLL':
      return <QuickLessonItemPoll item={item} colors={colors} />;
    default:
      return null;
  }
}
