/*
 * Shows one course from the route's parameters, leaving the loading, the selected position and the
 * moves to the player hook. It reads the hook's state in a fixed order: the certificate if the
 * course is finished, then a not-found, failed or waiting page while there is nothing to play, and
 * otherwise the player itself. The module list and the class component report presses and endings
 * back to the hook, whose new position then changes what is rendered here.
 */
import type { RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApi } from '@/foundation/api';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { NotFoundState } from '@/foundation/components/NotFoundState';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { param, routeParamsOf } from '@/foundation/navigation/routeParams';
import type { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type {
  AcademyNavigation,
  AcademyStackParamList,
} from '@/modules/academy/navigation/academyParamList';

import { CourseModuleList } from '../../components/CourseModuleList';
import { CoursesHeader } from '../../components/CoursesHeader';
import { VideoContainer } from '../../components/VideoContainer';
import { ClassComponent } from '../../courseClass/ClassComponent';
import { CourseCertificate } from './certificate/CourseCertificate';
import { DonwloadableComponent } from './materials/DonwloadableComponent';
import { SupportButton } from './materials/SupportButton';
import { modulesOf, startingSecondOf } from './coursePosition';
import { useCoursePlayer } from './useCoursePlayer';

export type CourseConsumptionScreenProps = {
  navigation: AcademyNavigation;
  route: RouteProp<AcademyStackParamList, typeof academyPages.CourseConsumption>;
};

/** The course player: the selected class or material, the module list and, at the end, the certificate. */
export function CourseConsumptionScreen({ navigation, route }: CourseConsumptionScreenProps) {
  // A link can deliver ids and flags as text, so each parameter is read through a converter before
  // the hook sees it.
  const params = routeParamsOf(route.params);
  // The route only shows with a usable id (the stack opens the academy home otherwise).
  const id = param.identifier(params.id) ?? '';
  // Comparing with true makes a missing or unreadable flag plain false, so the certificate is not
  // opened by a text such as "yes".
  const player = useCoursePlayer({
    id,
    sectionId: param.identifier(params.sectionId),
    isCourseFinished: param.boolean(params.isCourseFinished) === true,
  });
  const { api } = useApi();
  const insets = useSafeAreaInsets();
  // All of these can be undefined while nothing is loaded; the returns below rule that out for the
  // course only, so module, section and position are still checked further down.
  const { course, module, section, position, progress } = player;
  // A course with no module to play is as good as none.
  const isEmpty = course !== undefined && modulesOf(course).length === 0;

  // Comes before the other pages but needs a loaded course with modules, since the certificate
  // takes the course's name. Going back clears the hook's finished state, and the same screen then
  // shows the player again.
  if (course && !isEmpty && player.isFinished) {
    return (
      <CourseCertificate
        courseId={id}
        courseName={course.name}
        api={api}
        onBack={player.closeCompletion}
      />
    );
  }

  // The order of the cases matters: an empty course has loaded without failing, so it must be
  // caught first or it would show the spinner for good. A course not found offers no retry, a
  // failed load does, and the spinner is what remains.
  if (!course || isEmpty) {
    return (
      <View style={styles.page}>
        <CoursesHeader navigation={navigation} />
        {isEmpty || player.isNotFound ? (
          <NotFoundState />
        ) : player.failed ? (
          <LoadFailedLine onRetry={player.retry} />
        ) : (
          <ActivityIndicator style={styles.waiting} color={theme.colors.green.main} size="large" />
        )}
      </View>
    );
  }

  // A section of type EMPTY, or no section at all, leaves out the video area but keeps the list,
  // so another section can still be chosen. The side insets are on the outer view and the bottom
  // one inside the scrolled content, which lets the list scroll under the bottom edge while its
  // last row can still be brought clear of it.
  return (
    <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <CoursesHeader navigation={navigation} title={course.name} />
        {module && section && section.type !== 'EMPTY' && (
          <VideoContainer holdsVideo={section.type === 'CLASS'}>
            {section.type === 'CLASS' ? (
              <ClassComponent
                courseId={course.id}
                moduleId={module.id}
                section={section}
                startingSecond={startingSecondOf(progress, module.id, section.id)}
                redirectToNextSection={player.redirectToNextSection}
              />
            ) : (
              <DonwloadableComponent
                courseId={course.id}
                moduleId={module.id}
                section={section}
                showModal={player.showModal}
                setShowModal={player.setShowModal}
              />
            )}
          </VideoContainer>
        )}
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <TextGeneric bold style={styles.name}>
              {course.name}
            </TextGeneric>
            <SupportButton width={30} height={30} />
          </View>
          <CourseModuleList
            modules={modulesOf(course)}
            progress={progress}
            shouldShowDetailedInformation
            startingIndex={position?.moduleIndex}
            selectedModuleIndex={position?.moduleIndex}
            selectedSectionIndex={position?.sectionIndex}
            onPressSection={player.onPressSection}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The name stops at 80% of its row so that a long one wraps and leaves room for the support
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white.base },
  waiting: { marginTop: 48 },
  body: { padding: 25 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  name: { maxWidth: '80%', fontSize: 25, lineHeight: 32, color: theme.colors.green.main },
});
