import { useState } from 'react';

import type { User } from '@/foundation/api';
import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { useUserStore } from '@/foundation/user';
import { ChatBotEntry } from '@/modules/academy/chatbot/ChatBotEntry';
import { OnboardingModal } from '@/modules/accounts/onboarding/OnboardingModalOnDemand';

/** The home tab, the first one the user sees. */
export function HomePage() {
  const user = useUserStore((state) => state.user);
  const [isOnboardingShown, setIsOnboardingShown] = useState(false);
  // Each new record of the user decides again: the questionnaire shows until she is onboarded.
  const [decidedFor, setDecidedFor] = useState<User | undefined>(undefined);
  if (user && user !== decidedFor) {
    setDecidedFor(user);
    setIsOnboardingShown(user.onboarded !== true);
  }

  return (
    <>
      <PlaceholderScreen />
      <ChatBotEntry vertical="home" />
      <OnboardingModal display={isOnboardingShown} hide={() => setIsOnboardingShown(false)} />
    </>
  );
}
