/*
 * Shows a post's like count and sends a like or unlike when pressed. The count and the liked state
 * come in as props from the cached list, and the hook's calls change that cache, so the button
 * holds only its busy flag. A press runs in a fixed order: mark busy, log the click, send, log the
 * outcome, free the button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { messageOf } from '@/foundation/errors/messageOf';
import { theme } from '@/foundation/theme';

import { useFeedLikes } from '../data/FeedController';
import { feedTexts } from '../feedTexts';

export type LikesButtonProps = {
  likesAmount: number;
  liked: boolean;
  postId: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The post's like count, which likes or unlikes it. The count and fill change at once in the
 * cache; while the request runs the button is busy and ignores presses, and a failure is told.
 */
export function LikesButton({ likesAmount, liked, postId, style }: LikesButtonProps) {
  const tracker = useTracker();
  const { feedPostLike, feedPostUnLike } = useFeedLikes();
  const showFailure = useFailureToast();
  // Belongs to this one button, so the likes of other posts stay pressable while its request runs.
  const [isBusy, setIsBusy] = useState(false);

  const press = async () => {
    if (isBusy) return;
    setIsBusy(true);
    // Taken once per press from the prop as it was then. The cache flips `liked` during the
    // request, yet the click and its outcome still carry the same action.
    const action = liked ? 'dislike' : 'like';
    // Builds names such as "news_post_like_click" or "news_post_dislike_error"; the params hold an
    // error text only when an error is passed.
    const log = (step: string, error?: unknown) =>
      tracker.logEvent({
        eventName: `news_post_${action}_${step}`,
        params: error === undefined ? { postId } : { postId, error: messageOf(error) },
      });
    log('click');
    try {
      // Waits for the server's answer, not just for the cache change, so success is logged only
      // once the request has gone through.
      await (liked ? feedPostUnLike(postId) : feedPostLike(postId));
      log('success');
    } catch (error) {
      // By now the hook has rejected; putting the count back is its work, and the button only logs
      // and tells.
      log('error', error);
      showFailure();
    } finally {
      // Runs after success and failure alike; without it a failed like would leave the button
      // disabled.
      setIsBusy(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={feedTexts.likesLabel(likesAmount)}
      accessibilityHint={feedTexts.likeAction}
      accessibilityState={{ selected: liked, busy: isBusy, disabled: isBusy }}
      disabled={isBusy}
      onPress={() => void press()}
      hitSlop={6}
      style={[styles.pill, liked ? styles.liked : styles.notLiked, isBusy && styles.busy, style]}
    >
      <TextGeneric
        bold
        style={[styles.count, { color: liked ? 'white' : theme.colors.gray.superDark }]}
      >
        {`${likesAmount} 👍`}
      </TextGeneric>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  liked: { backgroundColor: theme.colors.teal.base, borderColor: theme.colors.teal.base },
  notLiked: { backgroundColor: 'white', borderColor: theme.colors.gray.mediumGray },
  busy: { opacity: 0.4 },
  count: { fontSize: 13 },
});
