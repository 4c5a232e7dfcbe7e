/*
 * Draws the last step of a module in one of two layouts, chosen by isCompleted from
 * useModuleFinished. While modules are left, the foot offers the next one or "not now"; once the
 * lesson is completed, its title and module count show, with the recommendations panel if that has
 * entries. Leaving calls onClose at once or goes through the poll sheet, which isPollShown opens
 * and endFlow ends. Nothing here navigates: the parent does so through the two callbacks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Identifier } from '@/foundation/api/records/academy';
import { CloseButton } from '@/foundation/components/CloseButton';
import { FormButton } from '@/foundation/components/FormButton';
import { CheckIcon } from '@/foundation/components/icons/CheckIcon';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { messageOf } from '@/foundation/errors/messageOf';
import { t } from '@/foundation/i18n';
import { touchBox } from '@/foundation/layout/touchArea';
import { log } from '@/foundation/log';
import { theme } from '@/foundation/theme';

import { ClusterIcon } from '../../components/ClusterIcon';
import { positionIn } from '../../lessonRules';
import { quickLessonTexts } from '../../quickLessonTexts';
import { FinalModulePollModal } from './polls/FinalModulePollModal';
import { QuickLessonItemIcon } from '../../components/QuickLessonItemIcon';
import { RecommendationsInlineModal } from './recommendations/RecommendationsInlineModal';
import { useModuleFinished } from './useModuleFinished';

export type QuickLessonModuleFinishedProps = {
  quickLessonId: Identifier;
  /**
   * The module just finished, not the one to come; the hook works from it and the pill shows its
   * position in the lesson.
   */
  finishedModuleId: Identifier;
  /**
   * Leaves the whole flow, not just this step.
   */
  onClose: () => void;
  /**
   * Gets the id that nextModuleId resolved to. The parent then shows that module's welcome on the
   * same screen, which unmounts this step.
   */
  onNextModulePress: (moduleId: Identifier) => void;
};

/**
 * The bottom edge is left out; the foot brings its own padding of 32 there.
 */
const EDGES = ['top', 'left', 'right'] as const;
const CLOSE_SIZE = 17;
/**
 * Derived from the drawn size, so a change to CLOSE_SIZE carries over to the touch box.
 */
const CLOSE_BOX = touchBox(CLOSE_SIZE, CLOSE_SIZE);

/**
 * The end of a module: on to the next open module, or, once the lesson is completed, what to
 * learn next; leaving may first ask the module's final poll.
 */
export function QuickLessonModuleFinished({
  quickLessonId,
  finishedModuleId,
  onClose,
  onNextModulePress,
}: QuickLessonModuleFinishedProps) {
  // The lesson, cluster, module and end item can each be undefined while they are being read, so
  // every use below checks its own. nextModuleId is a function that returns a promise and is
  // called only on a press.
  const { lesson, cluster, module, endItem, isCompleted, nextModuleId } = useModuleFinished(
    quickLessonId,
    finishedModuleId,
  );
  // Starts closed for each module, because the parent gives every module's step a new key and so a
  // fresh state.
  const [isPollShown, setIsPollShown] = useState(false);

  // Transparent until the cluster is known.
  const primary = cluster?.colors.primary ?? 'transparent';
  const secondary = cluster?.colors.secondary ?? 'transparent';
  // The two layouts swap the cluster's colours. An open lesson has white text on primary, with a
  // secondary pill; a completed one has primary text on secondary.
  const textColor = isCompleted ? primary : theme.colors.white.base;
  const background = isCompleted ? secondary : primary;
  const poll = endItem?.data?.poll;
  // While the panel shows, the close at the top is left out, as the panel has its own. The panel's
  // close leaves at once, while its dismissal goes through notNow and may ask the poll.
  const recommendations = endItem?.data?.recommendations;
  // A heading over no recommendations is left out with them.
  const showsRecommendations =
    isCompleted && recommendations !== undefined && recommendations.items.length > 0;

  // Shared by the foot and the recommendations panel. Without a poll on the end item there is
  // nothing to ask and the flow ends directly.
  const notNow = () => {
    if (poll) setIsPollShown(true);
    else onClose();
  };
  // Both a vote and the sheet's close end up here, so the poll is the last stop either way. The
  // sheet is hidden before the screen is left.
  const endFlow = () => {
    setIsPollShown(false);
    onClose();
  };
  // The next module is looked up on the press, not while drawing. If the lookup fails, the error
  // is only logged and the step stays as it is, so the button can be pressed again.
  const goToNextModule = () => {
    nextModuleId().then(
      (id) => {
        // An undefined id means there is no module to go on to; the press then changes nothing.
        if (id !== undefined) onNextModulePress(id);
      },
      (error: unknown) => log.debug(messageOf(error)),
    );
  };

  return (
    <SafeScreen edges={EDGES} style={[styles.screen, { backgroundColor: background }]}>
      {/* Taller than a small window with the recommendations: it all scrolls. */}
      <ScrollView contentContainerStyle={styles.scrolled} showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          {showsRecommendations ? null : (
            <CloseButton
              onPress={onClose}
              size={CLOSE_SIZE}
              color={textColor}
              accessibilityLabel={quickLessonTexts.close}
              style={CLOSE_BOX}
            />
          )}
        </View>
        <View style={styles.center}>
          <CheckIcon
            size={56}
            backgroundColor={textColor}
            color={isCompleted ? theme.colors.white.base : background}
          />
          {endItem?.title ? (
            <TextGeneric
              bold
              accessibilityRole="header"
              style={[styles.endTitle, { color: textColor }]}
            >
              {endItem.title}
            </TextGeneric>
          ) : null}
          {isCompleted ? (
            <>
              {cluster?.icon ? <ClusterIcon svg={cluster.icon} size={36} /> : null}
              {lesson ? (
                <TextGeneric style={[styles.lessonTitle, { color: textColor }]}>
                  {lesson.title}
                </TextGeneric>
              ) : null}
              {lesson ? (
                <View style={styles.count}>
                  <QuickLessonItemIcon color={textColor} />
                  <TextGeneric style={{ color: textColor }}>
                    {`${lesson.items.length} ${t('academy.quickLessons.microclasses')}`}
                  </TextGeneric>
                </View>
              ) : null}
            </>
          ) : (
            <>
              <View style={[styles.pill, { backgroundColor: secondary }]}>
                <TextGeneric bold style={{ color: primary }}>
                  {lesson && module
                    ? `${t('academy.quickLessons.microclass')} ${positionIn(lesson.items, module.id)}`
                    : ''}
                </TextGeneric>
              </View>
              {module ? (
                <TextGeneric bold style={[styles.moduleTitle, { color: textColor }]}>
                  {module.title}
                </TextGeneric>
              ) : null}
            </>
          )}
        </View>
        {showsRecommendations ? (
          <RecommendationsInlineModal
            recommendations={recommendations}
            onClose={onClose}
            onDismiss={notNow}
          />
        ) : null}
        {isCompleted ? null : (
          <View style={styles.foot}>
            <FormButton
              text={t('academy.quickLessons.finishedScreen.nextLesson')}
              arrow="right"
              onPress={goToNextModule}
              style={{ backgroundColor: theme.colors.white.base, color: primary }}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('academy.quickLessons.finishedScreen.notNow')}
              onPress={notNow}
              hitSlop={8}
              style={styles.notNow}
            >
              <TextGeneric bold style={styles.notNowText}>
                {t('academy.quickLessons.finishedScreen.notNow')}
              </TextGeneric>
            </Pressable>
          </View>
        )}
      </ScrollView>
      {poll && cluster ? (
        <FinalModulePollModal
          show={isPollShown}
          item={poll}
          colors={cluster.colors}
          onClose={endFlow}
          onVote={endFlow}
        />
      ) : null}
    </SafeScreen>
  );
}

/**
 * The top row keeps its height of 56 even without a close button, so the centre does not shift.
 * flexGrow on the scrolled content fills a tall window and still lets a short one scroll, and the
 * pill's minimum height holds its place while its text is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrolled: { flexGrow: 1 },
  top: { height: 56, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  endTitle: { fontSize: 22, textAlign: 'center' },
  lessonTitle: { fontSize: 18, textAlign: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, minHeight: 26 },
  moduleTitle: { fontSize: 20, textAlign: 'center' },
  foot: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  notNow: { alignSelf: 'center' },
  notNowText: { color: theme.colors.white.base, textDecorationLine: 'underline', fontSize: 16 },
});
