import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';

import { ChatBotEntry } from './chatbot/ChatBotEntry';

/** The academy home until its screen is built: its place, and the assistant it offers. */
export function AcademyHomeStandIn() {
  return (
    <>
      <PlaceholderScreen />
      <ChatBotEntry vertical="academy" />
    </>
  );
}
