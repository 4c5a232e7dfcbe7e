import type { Course } from '@/foundation/api/records/academy';
import type { Post } from '@/foundation/api/records/content';
import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { firstTag } from '@/modules/academy';

// The events the home's cards log before they open their item.

/** A course counts as begun once it has `progressHeader`, whatever its fraction. */
export function courseCardEvent(course: Course) {
  return {
    eventName: `home_courseCard_click_${course.progressHeader ? 'continue' : 'start'}`,
    params: {
      course_id: course.id,
      // The key is spelled so in the events of the course cards.
      couse_name: course.name,
      course_category: course.category,
      course_tag: firstTag(course),
    },
  };
}

export function lessonCardEvent(lesson: QuickLesson) {
  return {
    eventName: 'home_lessonCard_click',
    params: { lesson_name: lesson.title, id: lesson.id },
  };
}

export function postCardEvent(post: Post) {
  return {
    eventName: 'home_feedCard_click',
    params: {
      postId: post.id,
      category: post.category[0]?.name,
      title: post.title,
      publishedDate: post.publishedDate,
    },
  };
}

export function programCardEvent(program: Course) {
  return { eventName: 'home_programCard_click', params: { programId: program.id } };
}
