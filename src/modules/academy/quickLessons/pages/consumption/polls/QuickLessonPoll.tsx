/*
 * Draws a poll and sends a tapped answer to the controller. The ids of the chosen answers are read
 * through useLessonRead, and a loader or a retry line stands in until they are there. No choice is
 * kept in local state; a button looks chosen only when its answer's id is in the list that was
 * read.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LessonCluster, Poll } from '@/foundation/api/records/quickLessons';
import { FormButton } from '@/foundation/components/FormButton';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { Loader } from '@/foundation/components/Loader';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useAppWidth } from '@/foundation/layout/appWidth';

import { quickLessonTexts } from '../../../quickLessonTexts';
import { useQuickLessonController } from '../../../useQuickLessonController';
import { useLessonRead } from '../../useLessonRead';
import { QuickLessonTitle } from './QuickLessonTitle';

export type QuickLessonPollProps = {
  poll: Poll;
  emoji?: string;
  colors: LessonCluster['colors'];
  /**
   * Called once the vote has resolved, not on the tap; if votePoll rejects, it is not called.
   */
  onVote?: () => void;
};

/**
 * A question with one button per answer. The chosen answers are the controller's, read again on
 * each of its changes: a vote shows at once, and a vote the server refused shows the earlier
 * choices again.
 */
export function QuickLessonPoll({ poll, emoji, colors, onVote }: QuickLessonPollProps) {
  const quickLessons = useQuickLessonController();
  const width = useAppWidth();
  // The poll's id is part of the key, so polls are told apart. useCallback keeps the reader the
  // same between renders until the controller or the poll changes.
  const choices = useLessonRead(
    ['pollChoices', poll.id],
    useCallback(() => quickLessons.getVotesByPollId(poll.id), [quickLessons, poll.id]),
  );

  // Undefined means there is nothing read yet. An empty list is a poll without a chosen answer and
  // goes on to the buttons.
  if (choices.value === undefined) {
    return choices.isFailed ? (
      <LoadFailedLine onRetry={choices.retry} />
    ) : (
      <Loader color={colors.secondary} />
    );
  }

  const chosen = choices.value;
  const vote = async (answerId: Poll['answers'][number]['id']) => {
    await quickLessons.votePoll(poll.id, poll.kind, answerId);
    onVote?.();
  };

  return (
    <View style={styles.poll}>
      {emoji ? (
        <TextGeneric bold style={styles.emoji}>
          {emoji}
        </TextGeneric>
      ) : null}
      <QuickLessonTitle color={colors.primary} style={styles.question}>
        {poll.question}
      </QuickLessonTitle>
      <View style={[styles.answers, { width: width * 0.8 }]}>
        {poll.answers.map((answer) => {
          // With answers 1, 2 and 3 and chosen holding only 2, the second button alone takes the
          // primary background and is announced as chosen. Several ids in the list mark several
          // buttons.
          const isChosen = chosen.includes(answer.id);
          return (
            <FormButton
              key={String(answer.id)}
              text={answer.answer}
              textSize={18}
              accessibilityLabel={
                isChosen ? `${answer.answer}, ${quickLessonTexts.chosenAnswer}` : answer.answer
              }
              accessibilityState={{ selected: isChosen }}
              onPress={() => void vote(answer.id)}
              style={
                isChosen
                  ? { backgroundColor: colors.primary, color: 'white' }
                  : { backgroundColor: colors.secondary, color: colors.primary }
              }
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  poll: { alignItems: 'center' },
  emoji: { fontSize: 48, lineHeight: 60 },
  question: { marginTop: 0 },
  answers: { gap: 10, marginTop: 20 },
});
