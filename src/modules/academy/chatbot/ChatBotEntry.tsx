import { lazyScreen } from '@/foundation/navigation/lazyScreen';

import { ChatBotFloatButton } from './ChatBotFloatButton';
import { useChatBotConfig } from './chatBotConfig';
import { useOpenChatBot, type ChatBotVertical } from './useOpenChatBot';

// The sheet shows once per user: its code (and the sheet's own pieces) comes only when it does,
// so the button shared by three screens stays light in the code every page loads.
const ChatBotPresentationModal = lazyScreen(
  () => import('./ChatBotPresentationModal'),
  'ChatBotPresentationModal',
  { fallback: null },
);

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
