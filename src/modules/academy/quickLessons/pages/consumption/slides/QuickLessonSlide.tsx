import type { LessonCluster, QuickLessonItem } from '@/foundation/api/records/quickLessons';

import { QuickLessonItemBullet } from './QuickLessonItemBullet';
import { QuickLessonItemMedia } from './QuickLessonItemMedia';
import { QuickLessonItemPoll } from './QuickLessonItemPoll';
import { QuickLessonItemText } from './QuickLessonItemText';

export type QuickLessonSlideProps = {
  item: QuickLessonItem;
  colors: LessonCluster['colors'];
  selectedVideo: string;
};

/** One slide drawn by its kind; nothing for a kind it does not know. */
export function QuickLessonSlide({ item, colors, selectedVideo }: QuickLessonSlideProps) {
  switch (item.kind) {
    case 'TEXT':
      return <QuickLessonItemText item={item} colors={colors} />;
    case 'BULLET':
      return <QuickLessonItemBullet item={item} colors={colors} />;
    case 'MEDIA':
      return <QuickLessonItemMedia item={item} colors={colors} selectedVideo={selectedVideo} />;
    case 'POLL':
      return <QuickLessonItemPoll item={item} colors={colors} />;
    default:
      return null;
  }
}
