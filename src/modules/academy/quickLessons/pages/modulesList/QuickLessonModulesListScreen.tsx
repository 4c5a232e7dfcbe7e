/*
 * Shows one lesson with a card for each of its modules, or gives way to the module's own screen
 * when the lesson has exactly one. The id from the route feeds `useLessonAndCluster`, which finds
 * the lesson first and then the cluster it names, while a separate load brings what the cards
 * need. Until lesson and cluster are both there, or when the cards' load fails, a reduced screen
 * with a loader or a failure message stands in. Each card then reads its own completion and opens
 * its module.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFirstShownEvent, useTracker } from '@/foundation/analytics';
import { BackArrowButton } from '@/foundation/components/BackArrowButton';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { Loader } from '@/foundation/components/Loader';
import { NotFoundState } from '@/foundation/components/NotFoundState';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { param } from '@/foundation/navigation/routeParams';
import { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { ClockIcon } from '../../components/ClockIcon';
import { QuickLessonItemIcon } from '../../components/QuickLessonItemIcon';
import { useLessonCardsLoad } from '../../components/useLessonCardsLoad';
import { useLessonAndCluster } from '../useLessonAndCluster';
import { QuickLessonModuleCard } from './QuickLessonModuleCard';

const EDGES = ['top', 'left', 'right'] as const;

/** One lesson: its cluster, title, module count and minutes, and a card per module. */
export function QuickLessonModulesListScreen() {
  const navigation = useNavigation<AcademyNavigation>();
  const { params } = useRoute();
  // The route's reader let the screen draw only with an id.
  const id = param.identifier((params as { id?: unknown } | undefined)?.id) ?? '';
  const tracker = useTracker();
  // The cluster is looked up by a name the lesson carries, so there are renders with a lesson and
  // no cluster yet. Both must be checked before drawing.
  const read = useLessonAndCluster(id);
  const { lesson, cluster, isNotFound } = read;
  // Her progress too: without it her finished modules would lose their ticks.
  const cards = useLessonCardsLoad();
  // Either load can fail alone. `read.isFailed` is false while an earlier lesson and cluster are
  // still held, so a failed re-read does not take the page away, whereas a failed cards' load
  // does.
  const isFailed = read.isFailed || cards.isFailed;
  // Asks again only for the side that failed: when the lesson arrived but the cards' load did not,
  // `cards.retry` runs alone.
  const retry = () => {
    if (read.isFailed) read.retry();
    if (cards.isFailed) cards.retry();
  };

  // This hook and the effect below stand above the early return, since hooks must run in the same
  // order on every render.
  useFirstShownEvent('academy_quickLessonDetail_view', { id });

  // Set only for a list of exactly one. With none or several it stays undefined and the module
  // list is drawn; an empty lesson shows a count of 0 and no cards.
  const onlyModule = lesson?.items.length === 1 ? lesson.items[0] : undefined;
  useEffect(() => {
    if (!lesson || !onlyModule) return;
    // Replaces this screen rather than pushing on top of it. After a push, going back would land
    // on a list of one module instead of the screen she came from. It needs only the lesson, so it
    // does not wait for the cluster.
    navigation.dispatch(
      StackActions.replace(academyPages.QuickLessonModuleConsumptionScreen, {
        quickLessonId: lesson.id,
        quickLessonModuleId: onlyModule.id,
      }),
    );
  }, [navigation, lesson, onlyModule]);

  const goBack = () => {
    tracker.logEvent({ eventName: 'academy_quickLessonDetail_back_click' });
    navigation.goBack();
  };

  // `onlyModule` is part of the test so that the list does not flash up before the replacement;
  // the loader shows meanwhile. A cards' load that is merely under way does not hold the page
  // back. When something was not found, that message wins over the retry line, even if the cards'
  // load failed too.
  if (!lesson || !cluster || onlyModule || cards.isFailed) {
    return (
      <SafeScreen edges={EDGES} style={styles.screen}>
        {isFailed ? (
          <>
            <View style={styles.header}>
              <BackArrowButton
                color={theme.colors.gray.darkestGray}
                onPress={goBack}
                style={styles.back}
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

  // Past the early return both lesson and cluster are defined. The cluster's colour tints the
  // header, the title and the icons here, while the cards look the cluster up themselves from
  // `quickLessonId`.
  const { primary } = cluster.colors;
  return (
    <SafeScreen edges={EDGES} style={styles.screen}>
      <View style={styles.header}>
        <BackArrowButton color={primary} onPress={goBack} style={styles.back} />
        <TextGeneric
          bold
          accessibilityRole="header"
          style={[styles.clusterTitle, { color: primary }]}
        >
          {cluster.title}
        </TextGeneric>
      </View>
      <ScrollView bounces={false} style={styles.body} contentContainerStyle={styles.content}>
        <TextGeneric bold style={[styles.title, { color: primary }]}>
          {lesson.title}
        </TextGeneric>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <QuickLessonItemIcon color={primary} />
            <TextGeneric style={styles.factText}>
              {`${lesson.items.length} ${t('academy.quickLessons.microclasses')}`}
            </TextGeneric>
          </View>
          <View style={styles.fact}>
            <ClockIcon size={20} color={primary} />
            <TextGeneric style={styles.factText}>
              {`${lesson.estimated_read_minutes} ${t('academy.quickLessons.minutesDuration')}`}
            </TextGeneric>
          </View>
        </View>
        <View style={styles.modules}>
          {lesson.items.map((module, index) => (
            <QuickLessonModuleCard
              key={module.id}
              item={module}
              position={index + 1}
              quickLessonId={lesson.id}
            />
          ))}
        </View>
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The back arrow is positioned absolutely, so it takes no room in the row and the cluster title is
 * centred on the whole header; its maximum width of 75% leaves space at the sides for the arrow.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white.base },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  back: { position: 'absolute', left: 16 },
  clusterTitle: { fontSize: 20, maxWidth: '75%' },
  body: { flex: 1, backgroundColor: theme.colors.white.base },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 20 },
  facts: { flexDirection: 'row', gap: 20, marginTop: 12, marginBottom: 24 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { fontSize: 12, color: theme.colors.gray.darkestGray },
  modules: { gap: 19 },
});
