/*
 * Draws one post, found by the id in the route. The post's first category sets the title and
 * colors of the navigation header, and a view is logged once the post is at hand. Until then the
 * page is a plain white view, with a not-found state or a retry line when the hook reports one.
 * With a post, the content is an optional cover and a rounded sheet that holds the rest.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { NotFoundState } from '@/foundation/components/NotFoundState';
import { pictureAddress } from '@/foundation/components/pictures/pictureAddress';
import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { param, routeParamsOf } from '@/foundation/navigation/routeParams';
import { FeedPages } from '@/foundation/navigation/routes';
import type { FeedNavigation } from '@/modules/feed/feedParamList';

import { AuthorInfo } from '../components/AuthorInfo';
import { LikesButton } from '../components/LikesButton';
import { NEUTRAL_CATEGORY } from '../components/neutralCategory';
import { PillCategory } from '../components/PillCategory';
import { Title } from '../components/Title';
import { useFeedPostById } from '../data/FeedController';
import { FEED_HORIZONTAL_PADDING } from '../html/feedLayout';
import { PostBody } from '../html/PostBody';

/** One post: its cover, category, title, author, body and likes, from the cached list only. */
export function PostDetailPage() {
  const navigation = useNavigation<FeedNavigation>();
  const { params } = useRoute();
  // A route without a usable id still gives the hook a string, so the hooks below run in the same
  // order on every render.
  const id = param.id(routeParamsOf(params).id) ?? '';
  const tracker = useTracker();
  const { post, isMissing, hasFailed, refetch } = useFeedPostById(id);
  // The neutral category serves while there is no post and for a post without categories. It is
  // one shared constant, so falling back to it does not make the header effect run again.
  const category = post?.category[0] ?? NEUTRAL_CATEGORY;

  // A layout effect runs before the screen is painted, so the header does not first show without
  // the category's colors.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: category.name,
      headerStyle: { backgroundColor: category.fillColor },
      headerTintColor: category.textColor,
      headerShadowVisible: true,
      headerBackButtonDisplayMode: 'minimal',
      // Also when the post was opened straight from another tab: back leaves the feed then.
      headerLeft: ({ tintColor }) => (
        <HeaderBackButton
          tintColor={tintColor}
          displayMode="minimal"
          accessibilityLabel={BACK_LABEL}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [category, navigation]);

  // Waits for the post, since the event carries its title and date. The effect depends on the post
  // object, so a new object for the same id logs again.
  useEffect(() => {
    if (!post) return;
    // A post without categories is logged with an empty category, not with the neutral name shown
    // in the header.
    tracker.logEvent({
      eventName: 'news_feed_post_view',
      params: {
        postId: id,
        category: post.category[0]?.name ?? '',
        title: post.title,
        publishedDate: post.publishedDate,
      },
    });
  }, [id, post, tracker]);

  // With neither flag set the view stays blank, which is the loading state. It has the same testID
  // as the full page, so the screen is found in both states.
  if (!post) {
    return (
      <View style={styles.empty} testID={FeedPages.PostDetail}>
        {isMissing ? <NotFoundState /> : null}
        {hasFailed ? <LoadFailedLine onRetry={refetch} testID="post-load-failed" /> : null}
      </View>
    );
  }
  // A cover that may not be loaded counts as none: the sheet starts at the top.
  const cover = pictureAddress(post.coverImage?.secure_url);
  // The cover decides the sheet's place too: the picture is 300 high and overCover pulls the sheet
  // up by 20, so the sheet starts at 280 and its rounded corners lie over the picture.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={FeedPages.PostDetail}
    >
      {cover ? (
        <RemotePicture uri={cover} style={styles.cover} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={[styles.sheet, cover ? styles.overCover : null]}>
        <PillCategory category={category} />
        <Title>{post.title}</Title>
        <AuthorInfo author={post.author} publishedDate={post.publishedDate} style={styles.author} />
        <PostBody content={post.content ?? ''} />
        <LikesButton
          likesAmount={post.likeCount}
          liked={post.liked ?? false}
          postId={post.id}
          style={styles.likes}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on both content and sheet lets a short post's sheet reach the bottom of the screen,
 * while a long one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  empty: { flex: 1, backgroundColor: 'white' },
  cover: { width: '100%', height: 300 },
  sheet: {
    flexGrow: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 23,
    borderTopRightRadius: 23,
    padding: FEED_HORIZONTAL_PADDING,
    paddingBottom: 60,
  },
  overCover: { marginTop: -20 },
  author: { marginTop: 14 },
  // The compact pill of the cards, not a bar across the sheet.
  likes: { alignSelf: 'flex-start' },
});
