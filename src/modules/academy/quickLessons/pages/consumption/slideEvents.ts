import type { QuickLessonItem, QuickLessonModule } from '@/foundation/api/records/quickLessons';

/** A slide's share of the module, in whole per cent, as text: "43" for 3 of 7. */
export function progressText(slide: number, total: number): string {
  if (total <= 0) return '0';
  return String(Math.round((slide * 100) / total));
}

/** The parameters of the player's change and close events at `slide` (counted from 1). */
export function slideEventParams(
  quickLessonId: string | number,
  module: Pick<QuickLessonModule, 'id' | 'title'>,
  slide: number,
  total: number,
) {
  return {
    quickLessonItemName: module.title,
    quickLessonItemId: module.id,
    quickLessonId,
    current_slide: String(slide),
    total_slides: total,
    progress: progressText(slide, total),
  };
}

/** The one video that may play while `slide` shows: its address if it is a video slide. */
export function selectedVideoOf(slide: QuickLessonItem | undefined): string {
  return slide?.kind === 'MEDIA' && slide.data.type === 'VIDEO' ? slide.data.reference : '';
}
