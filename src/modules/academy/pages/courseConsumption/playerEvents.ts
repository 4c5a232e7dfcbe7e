import type { Identifier } from '@/foundation/api/records/academy';

// The player's own analytics events; ids go as they came, a number or a text.

export const sectionClickEvent = (
  courseId: Identifier,
  moduleId: Identifier,
  sectionId: Identifier,
) => ({
  eventName: 'academy_course_section_click',
  params: { course_id: courseId, module_id: moduleId, section_id: sectionId },
});

export const moduleCompleteEvent = (courseId: Identifier, moduleId: Identifier) => ({
  eventName: 'academy_course_module_complete',
  params: { module_id: moduleId, course_id: courseId },
});

export const courseCompleteEvent = (courseId: Identifier) => ({
  eventName: 'academy_course_complete',
  params: { course_id: courseId },
});
