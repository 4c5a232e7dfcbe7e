/*
 * Shows one program's texts, counts and modules under its picture, for the id in the route params.
 * useProgramDetail loads the data and reports its state, from which the screen picks the program,
 * a not-found message, a failure line with a retry, or nothing. DividedScreen frames whichever was
 * picked and gets the same back handler in every state, so the user can leave after a failed load
 * too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useFirstShownEvent, useTracker } from '@/foundation/analytics';
import type { Identifier } from '@/foundation/api/records/academy';
import { DividedScreen } from '@/foundation/components/DividedScreen';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { NotFoundState } from '@/foundation/components/NotFoundState';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { routeParamsOf } from '@/foundation/navigation/routeParams';
import { theme } from '@/foundation/theme';

import { CourseModuleList } from '../../components/CourseModuleList';
import { countsLineOf } from '../../courseCards/countsLine';
import { programTexts } from './programTexts';
import { useProgramDetail } from './useProgramDetail';

const PICTURE_HEIGHT = 194.239;

/** What a program teaches and its modules; the program plays from its cards. */
export function ProgramDetailScreen() {
  // The stack lets this screen draw only with a usable id.
  const programId = routeParamsOf(useRoute().params).programId as Identifier;
  const navigation = useNavigation();
  const tracker = useTracker();
  const { program, isLoading, isFailed, isNotFound, retry } = useProgramDetail(programId);
  useFirstShownEvent('academy_programDetail_view', { program_id: programId });

  // The event is logged before goBack, while this screen is still the current one.
  const goBack = () => {
    tracker.logEvent({
      eventName: 'academy_programDetail_back_click',
      params: { program_id: programId },
    });
    navigation.goBack();
  };

  // A held program wins over any error. isNotFound must be tested before isFailed, because the
  // hook sets it only when isFailed is true as well: after a 404 both are true, and the other
  // order would offer a retry instead of the not-found message. The last case, null, is the first
  // load, when the frame shows its loading state.
  const content = program ? (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <TextGeneric bold accessibilityRole="header" style={styles.name}>
        {program.name}
      </TextGeneric>
      <TextGeneric style={styles.text}>{program.description ?? ''}</TextGeneric>
      <TextGeneric style={styles.counts}>{countsLineOf(program)}</TextGeneric>
      <TextGeneric bold accessibilityRole="header" style={styles.heading}>
        {t('academy.programs.aboutProgram')}
      </TextGeneric>
      <TextGeneric style={styles.text}>{program.long_description ?? ''}</TextGeneric>
      <TextGeneric bold accessibilityRole="header" style={styles.heading}>
        {t('academy.course.modules')}
      </TextGeneric>
      <CourseModuleList modules={program.modules ?? []} isPresentation />
    </ScrollView>
  ) : isNotFound ? (
    <NotFoundState />
  ) : isFailed ? (
    <LoadFailedLine onRetry={retry} />
  ) : null;

  // isLoading is passed on only while no program is held, so a refetch leaves the shown text in
  // place. The picture comes from the program too and is undefined until it arrives.
  return (
    <DividedScreen
      backgroundColor={theme.colors.white.base}
      isLoading={isLoading && !program}
      onBack={goBack}
      backButtonLabel={programTexts.backButton}
      imageBackground={program?.thumbnail}
      imageBackgroundHeight={PICTURE_HEIGHT}
      boxContent={content}
    />
  );
}

/**
 * The scroll's margin of -4 and the content's padding of 4 cancel out, so the text keeps its
 * position; change the two together.
 */
const styles = StyleSheet.create({
  // A few px of room each side, inside the scroll's clipping edges, for the blank a full line ends in.
  scroll: { marginHorizontal: -4 },
  content: { gap: 12, paddingBottom: 32, paddingHorizontal: 4 },
  name: { fontSize: 24, color: theme.colors.gray.superDark },
  text: { fontSize: 14, color: theme.colors.gray.superDark },
  counts: { fontSize: 12, color: theme.colors.gray.darkGray },
  heading: { fontSize: 18, color: theme.colors.gray.superDark, marginTop: 8 },
});
