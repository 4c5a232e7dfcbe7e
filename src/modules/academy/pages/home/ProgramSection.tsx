/*
 * Draws a strip of program cards from what usePrograms returns, choosing between nothing, a
 * spinner, a failure line, one wide card and a horizontal row. The header stays in place through
 * these states, except when there is nothing to draw at all. A press on a card or on the see-all
 * link logs an event and then navigates, while the failure line calls the hook's reload.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import type { Identifier } from '@/foundation/api/records/academy';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { Loader } from '@/foundation/components/Loader';
import { PillNew } from '@/foundation/components/PillNew';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import { ProgramCard } from '../../courseCards/ProgramCard';
import { programProgressOf } from '../../records/programProgress';
import { usePrograms } from '../../controller/usePrograms';

/**
 * The academy home's programs strip, fetched on each focus. It shows once a list with a program
 * arrived; a failed fetch keeps the last one, or, with none, says so in the strip's place with a
 * way to try again (the strip does not hold up the home).
 */
export function ProgramSection() {
  const tracker = useTracker();
  const navigation = useNavigation<AcademyNavigation>();
  const { list, isLoading, isFailed, reload } = usePrograms();
  // The list can be missing, so the empty array lets the checks below treat "no answer held" and
  // "an answer without programs" alike.
  const programs = list?.courses ?? [];
  // While this is false and nothing has failed, the section returns null before the spinner is
  // reached, so a first load shows no spinner.
  const hasPrograms = programs.length > 0;
  // No programs and nothing failed: no strip at all. A failed fetch with none to show keeps the
  // strip's place with its line, so she knows there was something to load.
  if (!hasPrograms && !isFailed) return null;

  // With one program the wide card replaces the scrolling row and the see-all link is left out;
  // from two on, the row and the link appear once loading ends.
  const isSingle = programs.length === 1;
  // The event's parameter is named programId here, while the list screen logs program_id for the
  // same value. The tests check both names, so changing one to match the other breaks them.
  const openProgram = (programId: Identifier) => {
    tracker.logEvent({ eventName: 'academy_home_programCard_click', params: { programId } });
    navigation.navigate(academyPages.CourseConsumption, { id: programId });
  };
  const seeAll = () => {
    tracker.logEvent({ eventName: 'academy_home_programSeeAll_click' });
    navigation.navigate(academyPages.ProgramListScreen, {});
  };

  // The order of the branches matters. isLoading comes first, so a reload covers held programs
  // with the spinner and also hides the see-all link. The failure line is next: past the early
  // return, having no programs means the fetch failed. Testing !list there also rules out a
  // missing list for the programProgressOf calls below.
  return (
    <View style={styles.section} testID="program-section">
      <View style={styles.header}>
        <View style={styles.title}>
          <TextGeneric bold accessibilityRole="header" style={styles.titleText}>
            {t('academy.programs.subtitle')}
          </TextGeneric>
          <PillNew />
        </View>
        {!hasPrograms || isSingle || isLoading ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('academy.programs.seeAll')}
            onPress={seeAll}
            hitSlop={8}
            style={styles.seeAll}
          >
            <TextGeneric bold style={styles.seeAllText}>
              {t('academy.programs.seeAll')}
            </TextGeneric>
            <Arrow direction="right" size={12} color={theme.colors.gray.darkestGray} />
          </Pressable>
        )}
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <Loader size="large" color={theme.colors.teal.base} />
        </View>
      ) : !list || !hasPrograms ? (
        <LoadFailedLine onRetry={reload} testID="program-section-failed" />
      ) : isSingle ? (
        <ProgramCard
          program={programs[0]}
          isHorizontal
          progress={programProgressOf(list, programs[0].id)}
          onClick={() => openProgram(programs[0].id)}
        />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {programs.map((program) => (
            <ProgramCard
              key={String(program.id)}
              program={program}
              isHorizontal={false}
              progress={programProgressOf(list, program.id)}
              onClick={() => openProgram(program.id)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  titleText: { fontSize: 18, color: theme.colors.gray.superDark },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  seeAllText: { fontSize: 14, color: theme.colors.gray.darkestGray },
  loading: { height: 80, alignItems: 'center', justifyContent: 'center' },
  strip: { gap: 16 },
});
