/*
 * Introduces one module of a quick lesson and lets the user begin it. Two reads feed the screen,
 * one for the lesson with its cluster and one for the module, and the content is drawn only when
 * all three values are there. Until then the same branch draws a loader or, once either read has
 * failed, a close button over a not found state or a retry line. The view is logged as soon as the
 * lesson title is known, and the begin button logs its own event before handing over to the
 * caller.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import type { Identifier } from '@/foundation/api/records/academy';
import { CloseButton } from '@/foundation/components/CloseButton';
import { FormButton } from '@/foundation/components/FormButton';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { NotFoundState } from '@/foundation/components/NotFoundState';
import { Loader } from '@/foundation/components/Loader';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { useAppWidth } from '@/foundation/layout/appWidth';
import { touchBox } from '@/foundation/layout/touchArea';
import { theme } from '@/foundation/theme';

import { ClusterIcon } from '../../components/ClusterIcon';
import { positionIn } from '../../lessonRules';
import { quickLessonTexts } from '../../quickLessonTexts';
import { useLessonAndCluster } from '../useLessonAndCluster';
import { useSliderModule } from './useSliderModule';

export type QuickLessonModuleWelcomeProps = {
  quickLessonId: Identifier;
  quickLessonModuleId: Identifier;
  onClose: () => void;
  onStartPress: () => void;
};

const EDGES = ['top', 'left', 'right'] as const;
const CLOSE_SIZE = 19;
const CLOSE_BOX = touchBox(CLOSE_SIZE, CLOSE_SIZE);

/** Names the lesson and the module, and starts the module's slides. */
export function QuickLessonModuleWelcome({
  quickLessonId,
  quickLessonModuleId,
  onClose,
  onStartPress,
}: QuickLessonModuleWelcomeProps) {
  const tracker = useTracker();
  const width = useAppWidth();
  const lessonAndCluster = useLessonAndCluster(quickLessonId);
  const slider = useSliderModule(quickLessonId, quickLessonModuleId);
  const { lesson, cluster } = lessonAndCluster;
  const { module } = slider;

  // Taken out of the lesson so that the effect depends on the text alone: a re-read that brings a
  // new lesson object with the same title doesn't log the view again.
  const lessonTitle = lesson?.title;
  // Has to stay above the early return, as hooks must run in the same order on each render. It
  // waits for the title only, so the event goes out even while the module is still loading.
  useEffect(() => {
    if (lessonTitle === undefined) return;
    tracker.logEvent({
      eventName: 'academy_quickLesson_welcome_view',
      params: { lesson_name: lessonTitle },
    });
  }, [tracker, lessonTitle]);

  // The icon and colours need the cluster, the module's place needs the lesson, and its title
  // needs the module. While all three are held, the failure flags are not looked at.
  if (!lesson || !cluster || !module) {
    // One failed read is enough to leave the loader, even if the other is still under way. Not
    // found on either side wins over the retry line.
    const isFailed = lessonAndCluster.isFailed || slider.isFailed;
    const isNotFound = lessonAndCluster.isNotFound || slider.isNotFound;
    // Both reads are retried whichever of them failed, so one press covers the case where both
    // did.
    const retry = () => {
      lessonAndCluster.retry();
      slider.retry();
    };
    return (
      <SafeScreen edges={EDGES} style={styles.screen}>
        {isFailed ? (
          <>
            <View style={styles.top}>
              <CloseButton
                onPress={onClose}
                size={CLOSE_SIZE}
                color={theme.colors.gray.darkestGray}
                accessibilityLabel={quickLessonTexts.close}
                style={CLOSE_BOX}
              />
            </View>
            {isNotFound ? <NotFoundState /> : <LoadFailedLine onRetry={retry} />}
          </>
        ) : (
          <View style={styles.center}>
            <Loader size={25} color={theme.colors.green.main} />
          </View>
        )}
      </SafeScreen>
    );
  }

  // All three values are set from here on, so no fallback colour is needed, unlike the grey close
  // button above.
  const { primary, secondary } = cluster.colors;
  // The item id and name in the event are the module's, while quickLessonId is the lesson's.
  // Logging comes first because onStartPress may replace this screen.
  const start = () => {
    tracker.logEvent({
      eventName: 'academy_quickLesson_classBegin_click',
      params: {
        quickLessonId: lesson.id,
        quickLessonItemId: module.id,
        quickLessonItemName: module.title,
      },
    });
    onStartPress();
  };

  // Widths are shares of the app width: at 400 the column is 320 wide and the button 260. The pill
  // joins the translated word with what positionIn gives for this module among the lesson's items.
  return (
    <SafeScreen edges={EDGES} style={styles.screen}>
      <View style={styles.top}>
        <CloseButton
          onPress={onClose}
          size={CLOSE_SIZE}
          color={primary}
          accessibilityLabel={quickLessonTexts.close}
          style={CLOSE_BOX}
        />
      </View>
      <View style={styles.center}>
        <View style={[styles.column, { width: width * 0.8 }]}>
          <ClusterIcon svg={cluster.icon} size={36} />
          <TextGeneric style={[styles.lessonTitle, { color: primary }]}>{lesson.title}</TextGeneric>
          <View style={[styles.pill, { backgroundColor: secondary }]}>
            <TextGeneric bold style={{ color: primary }}>
              {`${t('academy.quickLessons.microclass')} ${positionIn(lesson.items, module.id)}`}
            </TextGeneric>
          </View>
          <TextGeneric bold accessibilityRole="header" style={styles.moduleTitle}>
            {module.title}
          </TextGeneric>
          <View style={{ width: width * 0.65 }}>
            <FormButton
              text={t('academy.quickLessons.welcome.begin')}
              textSize={20}
              onPress={start}
              style={{ backgroundColor: primary, color: 'white' }}
            />
          </View>
        </View>
      </View>
    </SafeScreen>
  );
}

/**
 * center serves both the loader and the content, filling the height that is left. The column's gap
 * and the module title's bottom margin add up, leaving 32 above the button.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white.base },
  top: { alignItems: 'flex-end', padding: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: 16 },
  lessonTitle: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  moduleTitle: {
    fontSize: 22,
    textAlign: 'center',
    color: theme.colors.gray.darkestGray,
    marginBottom: 16,
  },
});
