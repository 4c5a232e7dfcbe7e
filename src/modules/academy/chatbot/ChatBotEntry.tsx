import { ChatBotFloatButton } from './ChatBotFloatButton';
import { useChatBotConfig } from './chatBotConfig';
import { ChatBotPresentationModal } from './ChatBotPresentationModal';
import { useOpenChatBot, type ChatBotVertical } from './useOpenChatBot';

/**
 * What a screen offering the assistant draws over its content: the floating button and, once
 * per user, the presentation sheet, as the remote switches and her preference allow. Both lead
 * to the chatbot page the same way.
 */
export function ChatBotEntry({ vertical }: { vertical: ChatBotVertical }) {
  const { isChatBotEnabled, showChatBotModal } = useChatBotConfig();
  const openChatBot = useOpenChatBot(vertical);
  return (
    <>
      {isChatBotEnabled ? <ChatBotFloatButton vertical={vertical} onPress={openChatBot} /> : null}
      {showChatBotModal ? <ChatBotPresentationModal display onOpenChatBot={openChatBot} /> : null}
    </>
  );
}
