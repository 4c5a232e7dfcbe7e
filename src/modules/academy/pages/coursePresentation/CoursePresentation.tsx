/*
 * Draws the page shown before a course is entered. The route's id goes to the query hook, whose
 * answer decides between the retry line, the not-found state and the course itself. Once there is
 * a course, a scrolling body holds the video area, texts and tabs, while a strip below keeps the
 * start button in view. The page holds no state of its own: the chosen tab lives in the section
 * component and the pending start in the button.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { NotFoundState } from '@/foundation/components/NotFoundState';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { param, routeParamsOf } from '@/foundation/navigation/routeParams';
import type { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type {
  AcademyNavigation,
  AcademyStackParamList,
} from '@/modules/academy/navigation/academyParamList';

import { CoursesHeader } from '../../components/CoursesHeader';
import { VideoContainer } from '../../components/VideoContainer';
import { VideoComponent } from '../../video';
import { CourseDescription } from './CourseDescription';
import { CoursePresentationButton } from './CoursePresentationButton';
import { CourseSection } from './CourseSection';
import { presentationTexts } from './presentationTexts';
import { useCoursePresentation } from './useCoursePresentation';

export type CoursePresentationProps = {
  navigation: AcademyNavigation;
  /**
   * The params are typed by the route name, yet they are still read through `param.identifier`, so
   * an id that can't be used becomes the fallback instead of reaching the query as it is.
   */
  route: RouteProp<AcademyStackParamList, typeof academyPages.CoursePresentation>;
};

/** A course before she enters it: its intro video, descriptions and tabs, and the way in. */
export function CoursePresentation({ navigation, route }: CoursePresentationProps) {
  // The route only shows with a usable id (the stack opens the academy home otherwise).
  const id = param.identifier(routeParamsOf(route.params).id) ?? '';
  // `failed` and `isNotFound` exclude each other, and both need an undefined answer with no fetch
  // running, so neither is drawn beside a course. During a first load or a retry without an
  // answer, none of the three branches draws and the header stands alone with an empty title.
  const { course, isInProgress, failed, isNotFound, retry } = useCoursePresentation(id);
  const insets = useSafeAreaInsets();

  // The strip is a sibling of the ScrollView, so it stays put while the body scrolls. Its bottom
  // padding adds the device inset to 16: an inset of 34 gives 50, an inset of 0 leaves 16. Missing
  // counts are drawn as 0 and a missing long description is passed on as empty text, so a sparse
  // course still renders.
  return (
    <View style={styles.page}>
      <CoursesHeader navigation={navigation} title={course?.name ?? ''} />
      {failed && <LoadFailedLine onRetry={retry} />}
      {isNotFound && <NotFoundState />}
      {course && (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <VideoContainer>
              {course.presentation ? (
                <VideoComponent
                  uri={course.presentation}
                  startingSecond={0}
                  isPresentation
                  accessibilityLabel={presentationTexts.introVideo}
                />
              ) : null}
            </VideoContainer>
            <View style={styles.texts}>
              <TextGeneric bold style={styles.name}>
                {course.name}
              </TextGeneric>
              {course.description ? (
                <TextGeneric style={styles.description}>{course.description}</TextGeneric>
              ) : null}
              <TextGeneric bold style={styles.counts}>
                {`${course.modulesAmount ?? 0} ${t('academy.course.modules')} | ${
                  course.classesAmount ?? 0
                } ${t('academy.course.lessons')}`}
              </TextGeneric>
              <TextGeneric accessibilityRole="header" bold style={styles.about}>
                {t('academy.course.about')}
              </TextGeneric>
              <CourseDescription longDescription={course.long_description ?? ''} />
              <View style={styles.section}>
                <CourseSection course={course} />
              </View>
            </View>
          </ScrollView>
          <View style={[styles.strip, { paddingBottom: 16 + insets.bottom }]}>
            <CoursePresentationButton
              courseId={course.id}
              courseName={course.name}
              isInProgress={isInProgress}
              navigation={navigation}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The side padding sits on `texts` and not on `body`, which leaves the video area free of it.
 * `strip` leaves out the bottom padding because that depends on the insets, known when the page
 * renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white.base },
  body: { paddingBottom: 24 },
  texts: { paddingHorizontal: 16, paddingTop: 16 },
  name: { fontSize: 24, lineHeight: 30, color: theme.colors.green.main },
  description: { fontSize: 14, lineHeight: 20, marginTop: 8, color: theme.colors.gray.superDark },
  counts: { fontSize: 14, marginTop: 12, color: theme.colors.gray.darkestGray },
  about: { fontSize: 18, marginTop: 20, marginBottom: 8, color: theme.colors.gray.superDark },
  section: { marginTop: 24 },
  strip: {
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: theme.colors.white.base,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
    elevation: 4,
  },
});
