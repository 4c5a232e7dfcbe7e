import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTracker } from '@/foundation/analytics';
import type { User } from '@/foundation/api';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { UserAvatar } from '@/foundation/components/UserAvatar';
import { t } from '@/foundation/i18n';
import { floatingButtonRoom } from '@/foundation/layout/scrollEndRoom';
import { theme } from '@/foundation/theme';
import { useUserStore } from '@/foundation/user';
import { ChatBotEntry, floatButtonBottom } from '@/modules/academy';
import { OnboardingModal } from '@/modules/accounts';
import { usePreloadFeedPosts } from '@/modules/feed';

import { useHomeComponents } from './data/useHomeComponents';
import { HomeComponentsWrapper } from './sections/HomeComponentsWrapper';

/** The home tab, the first one the user sees: her greeting and the sections the server chose. */
export function HomePage() {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const tracker = useTracker();
  const user = useUserStore((state) => state.user);
  const { homeComponents, isLoading, isError, refetch } = useHomeComponents();
  usePreloadFeedPosts();

  const [isOnboardingShown, setIsOnboardingShown] = useState(false);
  // Each new record of the user decides again: the questionnaire shows until she is onboarded.
  const [decidedFor, setDecidedFor] = useState<User | undefined>(undefined);
  if (user && user !== decidedFor) {
    setDecidedFor(user);
    setIsOnboardingShown(user.onboarded !== true);
  }

  // Every focus asks again; the first one joins the fetch that mounting the query started.
  useFocusEffect(
    useCallback(() => {
      tracker.logEvent({ eventName: 'home_view' });
      void refetch({ cancelRefetch: false });
    }, [refetch, tracker]),
  );

  return (
    <View
      testID={route.name}
      role="main"
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <OnboardingModal display={isOnboardingShown} hide={() => setIsOnboardingShown(false)} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <TextGeneric bold accessibilityRole="header" style={styles.greeting}>
            {`${t('home.page.title')}${user?.name ?? ''}! 👋`}
          </TextGeneric>
          <UserAvatar />
        </View>
        <HomeComponentsWrapper
          loading={isLoading}
          homeComponents={homeComponents}
          // Sections already shown stay on a failed refresh; with none, she can ask again.
          onRetry={isError && homeComponents.length === 0 ? () => void refetch() : undefined}
        />
      </ScrollView>
      <ChatBotEntry vertical="home" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab bar and the assistant's button lie over the end of the column: it scrolls clear of both.
  content: { paddingBottom: floatingButtonRoom(floatButtonBottom('home')) },
  screen: { flex: 1, backgroundColor: theme.colors.white.base },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  greeting: { flexShrink: 1, fontSize: 24, color: theme.colors.green.darkest },
});
