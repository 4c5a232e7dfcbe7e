// The tab's router is loaded by the tabs on first use (foundation/navigation/tabScreens).
export { LessonClustersProvider } from './quickLessons/LessonClustersProvider';
export { QuickLessonProvider } from './quickLessons/QuickLessonProvider';
// The chatbot's entry points, for the home, the academy home and the feed.
export { ChatBotEntry } from './chatbot/ChatBotEntry';
export { ChatBotFloatButton, floatButtonBottom } from './chatbot/ChatBotFloatButton';
export { ChatBotIcon } from './chatbot/ChatBotIcon';
export { ChatBotPresentationModal } from './chatbot/ChatBotPresentationModal';
export { useChatBotConfig } from './chatbot/chatBotConfig';
export { useOpenChatBot, type ChatBotVertical } from './chatbot/useOpenChatBot';
// The course, program and lesson card pieces that the home's cards share:
// shared by two tabs, they are in the code every page loads anyway, so this index may carry them.
export { CategoryTagComponent } from './courseCards/CategoryTagComponent';
export { CourseTagComponent } from './courseCards/CourseTagComponent';
export { ProgramCard } from './courseCards/ProgramCard';
export { ProgressBar } from './courseCards/ProgressBar';
export { countsLineOf } from './courseCards/cardRules';
export { QuickLessonCard } from './quickLessons/components/QuickLessonCard';
export { useLessonCardsLoad } from './quickLessons/components/useLessonCardsLoad';
export { useLessonsWithCluster } from './quickLessons/components/useLessonsWithCluster';
export { firstTag } from './records/readingRules';
export type { AcademyStackParamList } from './navigation/academyParamList';
