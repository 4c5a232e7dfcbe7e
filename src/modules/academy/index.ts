// The tab's router is loaded by the tabs on first use (foundation/navigation/tabScreens).
export { LessonClustersProvider } from './quickLessons/LessonClustersProvider';
export { QuickLessonProvider } from './quickLessons/QuickLessonProvider';
// The chatbot's entry points, for the home, the academy home and the feed.
export { ChatBotEntry } from './chatbot/ChatBotEntry';
export { ChatBotFloatButton } from './chatbot/ChatBotFloatButton';
export { ChatBotIcon } from './chatbot/ChatBotIcon';
export { ChatBotPresentationModal } from './chatbot/ChatBotPresentationModal';
export { useChatBotConfig } from './chatbot/chatBotConfig';
export { useOpenChatBot, type ChatBotVertical } from './chatbot/useOpenChatBot';
export type { AcademyStackParamList } from './navigation/academyParamList';
