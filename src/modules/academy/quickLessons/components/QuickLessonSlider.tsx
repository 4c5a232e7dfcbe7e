/*
 * Shows a titled carousel of lesson cards for one course category and leads from it to a lesson's
 * modules or to the full list. The lessons and the failure flag come from useSliderLessons, and
 * together they pick one of three outcomes: nothing at all, a retry line under the title, or the
 * carousel. Either kind of tap logs its analytics event first and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import type { QuickLesson } from '@/foundation/api/records/quickLessons';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { SVCarousel } from '@/foundation/components/SVCarousel';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { useAppWidth } from '@/foundation/layout/appWidth';
import { academyPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { AcademyNavigation } from '@/modules/academy/navigation/academyParamList';

import type { CourseCategoryType } from '../../records/academyTypes';
import { QuickLessonCard } from './QuickLessonCard';
import { useSliderLessons } from './useSliderLessons';

export type QuickLessonSliderProps = {
  /** The course category whose lessons it shows; every lesson without one. */
  type?: CourseCategoryType;
};

/** The "Microcursos" carousel of a course category; nothing while the category has no lessons. */
export function QuickLessonSlider({ type }: QuickLessonSliderProps) {
  const { lessons, isFailed, retry } = useSliderLessons(type);
  const width = useAppWidth();
  const navigation = useNavigation<AcademyNavigation>();
  const tracker = useTracker();

  // Stays below the hooks, which must run on every render. It also covers the first load, when the
  // list is still empty and nothing has failed; a failure empties the list too, but has to get
  // past here so that the retry line is drawn.
  if (!isFailed && lessons.length === 0) return null;

  const isSingle = lessons.length === 1;
  // At a width of 400 a lone slide takes 384, and its 16 of left padding leaves equal margins on
  // both sides; with more lessons a slide takes 332, so 68 of the next one peeks in.
  const itemWidth = isSingle ? width - 16 : width * 0.83;
  const title = t('academy.quickLessons.title');
  const seeMore = t('academy.quickLessons.seeMore');

  const openLesson = (lesson: QuickLesson) => {
    tracker.logEvent({
      eventName: 'academy_quickLessons_sliderCard_click',
      params: { id: lesson.id, title: lesson.title },
    });
    navigation.navigate(academyPages.QuickLessonModulesListScreen, { id: lesson.id });
  };
  // Reached only with two or more lessons, since the button is not drawn for fewer, nor after a
  // failure, which leaves none. The category goes along so that the full list keeps to it.
  const openList = () => {
    tracker.logEvent({ eventName: 'academy_quickLesson_seeMore_click' });
    navigation.navigate(academyPages.QuickLessonListScreen, { type });
  };

  return (
    <View style={{ width }}>
      <View style={styles.header}>
        <TextGeneric bold accessibilityRole="header" style={styles.title}>
          {title}
        </TextGeneric>
        {lessons.length >= 2 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={seeMore}
            onPress={openList}
            hitSlop={8}
            style={styles.seeMore}
          >
            <TextGeneric bold style={styles.seeMoreText}>
              {seeMore}
            </TextGeneric>
            <Arrow direction="right" size={12} color={theme.colors.teal.dark} />
          </Pressable>
        ) : null}
      </View>
      {isFailed ? (
        <LoadFailedLine onRetry={retry} />
      ) : (
        <SVCarousel
          data={lessons}
          itemWidth={itemWidth}
          // As wide as the screen, so the card that peeks in at its edge is cut by the carousel
          // itself and scrolls into view whole.
          sliderWith={width}
          activeSlideAlignment="start"
          inactiveSlideScale={1}
          inactiveSlideOpacity={1}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width: itemWidth }]}>
              <QuickLessonCard
                id={item.id}
                lesson={item}
                isFullWidth={isSingle}
                navigateToConsumption={() => openLesson(item)}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The slide's left padding lies inside itemWidth, so it both spaces the cards and lines the first
 * one up with the header's 16.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { fontSize: 18, color: theme.colors.teal.dark },
  seeMore: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  seeMoreText: { fontSize: 14, color: theme.colors.teal.dark },
  slide: { paddingLeft: 16 },
});
