/*
 * Lays out a post as a card with two separate areas: an upper one that opens the post, and a lower
 * row with its author and like button. The post comes in whole from the parent, and the card keeps
 * no state; a new like count shows when the parent passes a changed post. Opening hands over only
 * the id, and the detail page finds the post itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import type { Post } from '@/foundation/api/records/content';
import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { FeedPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { FeedNavigation } from '@/modules/feed/feedParamList';

import { AuthorInfo } from './AuthorInfo';
import { LikesButton } from './LikesButton';
import { PillCategory } from './PillCategory';
import { NEUTRAL_CATEGORY } from './neutralCategory';
import { Title } from './Title';

/** One post of the feed: its cover, category, title, author and likes; opens the post. */
export function CardPostPreview({ postPreview }: { postPreview: Post }) {
  const navigation = useNavigation<FeedNavigation>();
  const tracker = useTracker();
  const { id, title, publishedDate } = postPreview;
  // Only the first category is shown and logged. An empty array gives undefined here, and the
  // neutral one then supplies an empty name on a white pill.
  const category = postPreview.category[0] ?? NEUTRAL_CATEGORY;
  const cover = postPreview.coverImage?.secure_url;

  // Logs the click with what the card showed, then navigates. `id` has to be passed, because the
  // detail route gives way to the list without it.
  const open = () => {
    tracker.logEvent({
      eventName: 'news_feed_post_click',
      params: { postId: id, category: category.name, title, publishedDate },
    });
    navigation.navigate(FeedPages.PostDetail, { id });
  };

  // The like button sits outside the `Pressable`, so liking a post does not open it. The spacer
  // takes the free width and keeps the button at the right edge, even when the author row draws
  // nothing for an unreadable date.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="link" onPress={open}>
        <RemotePicture uri={cover} style={styles.cover} accessibilityIgnoresInvertColors />
        <View style={styles.box}>
          <PillCategory category={category} />
          <Title>{title}</Title>
        </View>
      </Pressable>
      <View style={styles.row}>
        <AuthorInfo author={postPreview.author} publishedDate={publishedDate} />
        <View style={styles.spacer} />
        <LikesButton
          likesAmount={postPreview.likeCount}
          liked={postPreview.liked ?? false}
          postId={id}
        />
      </View>
    </View>
  );
}

/**
 * The box's margin of -40 pulls it over the cover's lower edge: of 190 points of picture, 150 stay
 * clear, and the rounded top corners let the picture show behind them. The row below carries the
 * matching bottom corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 20 },
  cover: {
    height: 190,
    width: '100%',
    borderRadius: 20,
    backgroundColor: theme.colors.gray.light,
  },
  box: {
    marginTop: -40,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 16,
  },
  spacer: { flex: 1 },
});
