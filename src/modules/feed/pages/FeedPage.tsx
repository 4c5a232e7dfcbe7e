/*
 * Draws the posts as a list of cards under a greeting and a category filter. The chosen category
 * lives in this page's state; its name goes to useFeedPosts, and the posts, loading and failure
 * values that come back decide between no drawing, the cards, a retry line and a line for an empty
 * list. The greeting and the filter are the list's header, so they stay on screen, and the filter
 * can be changed, when there are no cards.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTracker } from '@/foundation/analytics';
import type { Post, PostCategory } from '@/foundation/api/records/content';
import { BackArrowButton } from '@/foundation/components/BackArrowButton';
import { HeaderTabs } from '@/foundation/components/HeaderTabs';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { NothingToShowLine } from '@/foundation/components/NothingToShowLine';
import { FlatList } from '@/foundation/components/virtualLists';
import { WelcomeMessage } from '@/foundation/components/WelcomeMessage';
import { t } from '@/foundation/i18n';
import { FeedPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { useUserStore } from '@/foundation/user/useUserStore';
import { ChatBotEntry, floatButtonBottom } from '@/modules/academy';
import { floatingButtonRoom } from '@/foundation/layout/scrollEndRoom';

import { CardPostPreview } from '../components/CardPostPreview';
import { CategoryFilterBar } from '../components/CategoryFilterBar';
import { useFeedPosts, useFeedPostsCategories } from '../data/FeedController';
import { PostBody } from '../html/PostBody';
import { feedTexts } from '../feedTexts';

/**
 * Both functions are kept outside the component so that they are the same ones on every render,
 * and the list is not handed new props each time the page draws.
 */
const keyOf = (post: Post) => post.id;
const renderCard = ({ item }: { item: Post }) => <CardPostPreview postPreview={item} />;

/** The news feed: a greeting, the category filter and one card per post. */
export function FeedPage() {
  const navigation = useNavigation();
  const tracker = useTracker();
  const user = useUserStore((state) => state.user);
  // Undefined stands for no filter: the hook is then called without a category name.
  const [categoryFilter, setCategoryFilter] = useState<PostCategory | undefined>();
  const { posts, isLoading, hasFailed, refetch } = useFeedPosts(categoryFilter?.name);
  const categories = useFeedPostsCategories();

  // The callback is memoized because useFocusEffect runs again whenever it is handed a new
  // function, which would log a view per render. It runs on each focus, so coming back from a post
  // logs another view.
  useFocusEffect(
    useCallback(() => {
      tracker.logEvent({ eventName: 'news_feed_view' });
    }, [tracker]),
  );
  useEffect(() => {
    // Nothing on this page waits for the preload, so a failure is swallowed here; left alone it
    // would be an unhandled rejection.
    PostBody.preload().catch(() => undefined);
  }, []);

  const userId = user?.id ?? '';
  // For the pull gesture. The retry line calls refetch directly, so a retry logs no reload event.
  const reload = useCallback(() => {
    tracker.logEvent({ eventName: 'news_feed_reload_init', params: { user_id: userId } });
    refetch();
  }, [refetch, tracker, userId]);

  // The first load draws nothing; a failed one still gives her the way back and a retry.
  if (isLoading || (!posts && !hasFailed)) return null;

  // Past the check above, posts can be missing only after a failure: the list then gets an empty
  // array and its empty component shows the retry. If a load fails while there are cards, the
  // cards stay.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID={FeedPages.FeedPage}
    >
      <HeaderTabs
        title={t('feed.title')}
        leftComponent={
          <BackArrowButton color={theme.colors.green.dark} onPress={() => navigation.goBack()} />
        }
      />
      <FlatList
        data={posts ?? []}
        keyExtractor={keyOf}
        renderItem={renderCard}
        accessibilityLabel={feedTexts.postsLabel}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={reload} />}
        ListHeaderComponent={
          <View>
            <WelcomeMessage
              title={t('feed.greeting')}
              userName={user?.name}
              presentationMessage={t('feed.presentationMessage')}
              style={styles.greeting}
            />
            <CategoryFilterBar
              categories={categories}
              categoryFilter={categoryFilter}
              setCategoryFilter={setCategoryFilter}
            />
          </View>
        }
        ListEmptyComponent={
          hasFailed ? (
            <LoadFailedLine onRetry={refetch} testID="feed-load-failed" />
          ) : (
            <NothingToShowLine />
          )
        }
      />
      <ChatBotEntry vertical="news" />
    </SafeAreaView>
  );
}

/**
 * The "news" passed to floatButtonBottom must match the vertical given to ChatBotEntry, or the
 * room at the end of the list would be measured for another button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: theme.colors.gray.superLight },
  greeting: { paddingHorizontal: 20, paddingTop: 20 },
  // The assistant's button lies over the end of the list.
  content: { paddingBottom: floatingButtonRoom(floatButtonBottom('news')) },
});
