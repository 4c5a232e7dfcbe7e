import { useRoute } from '@react-navigation/native';

import { useFlags } from '@/foundation/flags';
import { useUserStore } from '@/foundation/user';

import { useChatBotStorage } from './chatBotStorage';

export type ChatBotConfigGroup = {
  enabledButton?: unknown;
  enabledModal?: unknown;
  whitelist?: unknown;
  excludedScreens?: unknown;
};

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Whether a screen offers the chatbot: never where its route is excluded; otherwise to everyone
 * while `enabledButton` is on, else to the users listed in `whitelist` (the empty id, before her
 * record has loaded, is listed nowhere). The group arrives whole: a missing list counts as
 * empty and a missing switch as off.
 */
export function isChatBotOffered(group: ChatBotConfigGroup, routeName: string, userId: string) {
  if (textsOf(group.excludedScreens).includes(routeName)) return false;
  return (
    group.enabledButton === true || (userId !== '' && textsOf(group.whitelist).includes(userId))
  );
}

/**
 * The chatbot's switches for the screen that calls it: `isChatBotEnabled` for its floating
 * button, `showChatBotModal` for the presentation sheet, which also waits until the stored
 * preferences have been read and shows while hers lets it (a user without a record counts as yes).
 */
export function useChatBotConfig() {
  const routeName = useRoute().name;
  const group = (useFlags().chatBotConfig ?? {}) as ChatBotConfigGroup;
  const userId = useUserStore((state) => state.user?.id) ?? '';
  const hasReadStored = useChatBotStorage((state) => state.hasReadStored);
  // Read again whenever the records change.
  useChatBotStorage((state) => state.userPreferences);
  const getUserPreference = useChatBotStorage((state) => state.getUserPreference);

  const isChatBotEnabled = isChatBotOffered(group, routeName, userId);
  const showChatBotModal =
    isChatBotEnabled &&
    group.enabledModal === true &&
    hasReadStored &&
    (getUserPreference()?.showFirstOpen ?? true);
  return { isChatBotEnabled, showChatBotModal };
}
