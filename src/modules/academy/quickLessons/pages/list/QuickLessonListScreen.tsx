/*
 * Draws the quick lessons of one category, or of all of them, as a single scrolling list with the
 * unfinished ones above a heading and the finished ones below it. The category comes from the
 * route's parameters and goes to `useQuickLessonLists`, which loads and splits the lessons and
 * reports loading, failure and a retry. The two arrays it returns are flattened into typed rows,
 * and the screen picks between a loader, a retry line, an empty notice and the list. A pressed
 * card opens the lesson's module list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useFirstShownEvent, useTracker } from '@/foundation/analytics';
import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { BackArrowButton } from '@/foundation/components/BackArrowButton';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { Loader } from '@/foundation/components/Loader';
import { NothingToShowLine } from '@/foundation/components/NothingToShowLine';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { FlatList } from '@/foundation/components/virtualLists';
import { t } from '@/foundation/i18n';
import { param } from '@/foundation/navigation/routeParams';
import { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { CourseCategoryType } from '../../../records/academyTypes';
import { QuickLessonCard } from '../../components/QuickLessonCard';
import { useQuickLessonLists } from './useQuickLessonLists';

/**
 * One virtual list holds both cards and the heading, so `kind` decides how a row is drawn and how
 * it is keyed. The heading's fixed key 'done' stays unique because at most one such row is built.
 */
type Row = { kind: 'lesson'; lesson: QuickLesson } | { kind: 'completedTitle' };

const EDGES = ['top', 'left', 'right'] as const;
const readType = param.oneOf(Object.values(CourseCategoryType));

/** Every quick lesson of a category (or all): those not completed, then "Completados". */
export function QuickLessonListScreen() {
  const navigation = useNavigation<AcademyNavigation>();
  const { params } = useRoute();
  // The parameters are absent when the route is opened without any, and their type is unchecked,
  // so the value passes through the reader before the hook uses it.
  const type = readType((params as { type?: unknown } | undefined)?.type);
  const tracker = useTracker();
  const { isLoading, isFailed, inProgress, completed, retry } = useQuickLessonLists(type);

  useFirstShownEvent('academy_quickLessonList_view');

  const goBack = () => {
    tracker.logEvent({ eventName: 'academy_quickLessonList_back_click' });
    navigation.goBack();
  };

  // Two open lessons and one completed give four rows: lesson, lesson, heading, lesson. Without
  // completed lessons the heading is left out, so `rows` is empty exactly when both lists are.
  const rows: Row[] = [
    ...inProgress.map((lesson): Row => ({ kind: 'lesson', lesson })),
    ...(completed.length > 0 ? [{ kind: 'completedTitle' } as const] : []),
    ...completed.map((lesson): Row => ({ kind: 'lesson', lesson })),
  ];

  const renderRow = ({ item }: { item: Row }) =>
    item.kind === 'completedTitle' ? (
      <TextGeneric bold accessibilityRole="header" style={styles.subtitle}>
        {t('academy.quickLessons.completed')}
      </TextGeneric>
    ) : (
      <QuickLessonCard
        id={item.lesson.id}
        lesson={item.lesson}
        isFullWidth
        navigateToConsumption={() =>
          navigation.navigate(academyPages.QuickLessonModulesListScreen, { id: item.lesson.id })
        }
      />
    );

  // The order of the branches matters. The loader shows only while there is nothing to draw, so a
  // retry after a failed reload brings the former rows back at once. Failure comes before the
  // empty notice, as a failed first load also leaves no rows.
  return (
    <SafeScreen edges={EDGES} style={styles.screen}>
      <View style={styles.header}>
        <BackArrowButton
          color={theme.colors.gray.darkestGray}
          onPress={goBack}
          style={styles.back}
        />
        <TextGeneric bold accessibilityRole="header" style={styles.title}>
          {t('academy.quickLessons.title')}
        </TextGeneric>
      </View>
      {isLoading && inProgress.length + completed.length === 0 ? (
        <View style={styles.center}>
          <Loader />
        </View>
      ) : isFailed ? (
        <LoadFailedLine onRetry={retry} />
      ) : rows.length === 0 ? (
        <NothingToShowLine />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => (row.kind === 'lesson' ? `l-${String(row.lesson.id)}` : 'done')}
          renderItem={renderRow}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
        />
      )}
    </SafeScreen>
  );
}

/**
 * Kept at module level so the list gets the same component on each render. It also stands around
 * the heading, whose own top margin makes 16 + 8 = 24 above it and 16 below.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.white.base },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  back: { position: 'absolute', left: 16 },
  title: { fontSize: 18, color: theme.colors.gray.darkestGray },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  separator: { height: 16 },
  subtitle: { fontSize: 18, color: theme.colors.gray.darkestGray, marginTop: 8 },
});
