import type { EventParams } from '@/foundation/analytics';

import type { VideoAction } from '../video/videoAction';
import type { TrackedClass } from './classProgress';

/** The analytics event of one step of a class; ids go as they came, a number or a text. */
export function classEvent(action: VideoAction, tracked: TrackedClass, percent: number) {
  const { courseId, moduleId, section } = tracked;
  const params: EventParams = {
    section_name: section.name,
    section_order: section.order,
    module_id: moduleId,
    course_id: courseId,
    section_id: section.id,
    progress_percent: percent,
  };
  return { eventName: `academy_course_section_${action}`, params };
}
