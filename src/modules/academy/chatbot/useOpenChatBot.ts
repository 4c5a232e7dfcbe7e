import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { chatBotPages, mainPages, mainRoutes } from '@/foundation/navigation/routes';
import { RouterToJump, useRouterJump } from '@/foundation/navigation/useRouterJump';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

/** The three screens that offer the chatbot, named as their analytics events name them. */
export type ChatBotVertical = 'home' | 'academy' | 'news';

/**
 * How a screen opens the chatbot page, which only the academy stack holds: the academy home
 * opens it in its own stack, the feed opens the tabs on "Academia" with the page, and the home
 * jumps to the academy tab so that going back returns to the home.
 */
export function useOpenChatBot(vertical: ChatBotVertical): () => void {
  const navigation = useNavigation<AcademyNavigation>();
  const jump = useRouterJump();
  return useCallback(() => {
    if (vertical === 'home') {
      void jump(RouterToJump.ACADEMY, chatBotPages.main, {});
    } else if (vertical === 'news') {
      navigation.navigate(mainRoutes.Tabs, {
        screen: mainPages.Academia,
        // Over the academy home, even when the tab has not been opened yet.
        params: { screen: chatBotPages.main, params: {}, initial: false },
      });
    } else {
      navigation.navigate(chatBotPages.main, {});
    }
  }, [jump, navigation, vertical]);
}
