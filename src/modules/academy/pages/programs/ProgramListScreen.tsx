/*
 * Shows all fetched programs as a vertical list of wide cards, each with the user's progress when
 * there is some. usePrograms supplies the list, the loading and failure flags and the reload, and
 * is given a callback that logs the view. The screen returns early for loading and for a failure
 * with nothing to show; otherwise it draws the list, whose cards log the press and open the course
 * player.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import type { Course } from '@/foundation/api/records/academy';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { Loader } from '@/foundation/components/Loader';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { FlatList } from '@/foundation/components/virtualLists';
import { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { ProgramCard } from '../../courseCards/ProgramCard';
import { programProgressOf } from '../../records/programProgress';
import { usePrograms } from '../../controller/usePrograms';

/**
 * List keys have to be strings, so the id is converted.
 */
const keyOf = (program: Course) => String(program.id);

/** Every program, as full-width cards, fetched on each focus. */
export function ProgramListScreen() {
  const tracker = useTracker();
  const navigation = useNavigation<AcademyNavigation>();
  // useCallback keeps this the same function between renders while the tracker is unchanged, so
  // the hook is not handed a new callback each time.
  const logView = useCallback(
    () => tracker.logEvent({ eventName: 'academy_programsList_view' }),
    [tracker],
  );
  const { list, isLoading, isFailed, reload } = usePrograms(logView);

  // Loading is checked before anything else, so while it is true the list is unmounted, even when
  // programs are already held.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Loader size="large" color={theme.colors.teal.base} />
      </View>
    );
  }
  // A failed fetch with nothing to show says so; one after a list keeps the list.
  if (isFailed && !list) {
    return (
      <SafeScreen edges={['right', 'left']}>
        <LoadFailedLine onRetry={reload} />
      </SafeScreen>
    );
  }

  // The same route as from the home's cards, but the event has its own name and uses program_id.
  const open = (program: Course) => {
    tracker.logEvent({
      eventName: 'academy_programsList_card_click',
      params: { program_id: program.id },
    });
    navigation.navigate(academyPages.CourseConsumption, { id: program.id });
  };

  // At this point loading is over and any failure left an earlier list to show. An answer without
  // programs draws an empty list.
  return (
    <SafeScreen edges={['right', 'left']}>
      <FlatList
        data={list?.courses ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ProgramCard
            program={item}
            isHorizontal
            progress={list ? programProgressOf(list, item.id) : undefined}
            onClick={() => open(item)}
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 16, paddingBottom: 80 },
});
