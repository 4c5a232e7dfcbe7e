/*
 * Gives the home's cards one tap handler for each kind of item. A handler builds the card's event
 * and passes it, with the target page and the item's id, to `toAcademy` or `toFeed` from the
 * home's navigation hook.
 */
import { useMemo } from 'react';

import type { Course } from '@/foundation/api/records/academy';
import type { Post } from '@/foundation/api/records/content';
import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { academyPages, FeedPages } from '@/foundation/navigation/routes';

import { useHomeNavigation } from '../sections/homeNavigation';
import { courseCardEvent, lessonCardEvent, postCardEvent, programCardEvent } from './cardEvents';

/** Each card's tap: its event, then its item's screen (over `ReturnToHome` in the academy). */
export function useCardOpeners() {
  const { toAcademy, toFeed } = useHomeNavigation();
  // The handlers keep their identity until `toAcademy` or `toFeed` changes.
  return useMemo(
    () => ({
      openCourse: (course: Course) =>
        toAcademy(courseCardEvent(course), academyPages.CourseConsumption, { id: course.id }),
      openLesson: (lesson: QuickLesson) =>
        toAcademy(lessonCardEvent(lesson), academyPages.QuickLessonModulesListScreen, {
          id: lesson.id,
        }),
      openPost: (post: Post) => toFeed(postCardEvent(post), FeedPages.PostDetail, { id: post.id }),
      // A program is a `Course` record too and opens the same page; only its event differs.
      openProgram: (program: Course) =>
        toAcademy(programCardEvent(program), academyPages.CourseConsumption, { id: program.id }),
    }),
    [toAcademy, toFeed],
  );
}
