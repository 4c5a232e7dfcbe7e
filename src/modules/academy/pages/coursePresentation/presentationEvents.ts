import type { Identifier } from '@/foundation/api/records/academy';

// The button's events name the course under "couse_name", as the analytics reports expect; only
// the error event and the page's view event use "course_name".

export const viewEvent = (courseId: Identifier, courseName: string) => ({
  eventName: 'academy_courseDetail_view',
  params: { course_id: courseId, course_name: courseName },
});

const buttonEvent = (eventName: string) => (courseId: Identifier, courseName: string) => ({
  eventName,
  params: { course_id: courseId, couse_name: courseName },
});

export const startClickEvent = buttonEvent('academy_category_courseStarted_click');
export const startSuccessEvent = buttonEvent('academy_category_courseStarted_success');
export const continueClickEvent = buttonEvent('academy_category_courseContinue_click');

export const startErrorEvent = (error: string, courseId: Identifier, courseName: string) => ({
  eventName: 'academy_category_courseStarted_error',
  params: { error, course_id: courseId, course_name: courseName },
});
