// The readers of the academy's lists, the quick lessons, the home, the feed and the community,
// fetched together on the web (see answerReaders.ts): the home's sections carry courses, programs,
// lessons and posts, so the first signed-in screen needs them all at once.
export { readCourse, readCourseGroupProgress, readCourseList } from './academyAnswers';
export { readCommunityUrl } from './communityAnswers';
export { readHomeComponents } from './homeAnswers';
export { readPosts } from './postAnswers';
export {
  readLessonClusters,
  readPollChoices,
  readQuickLessonProgress,
  readQuickLessons,
  readQuickLessonsProgress,
} from './readQuickLessons';
