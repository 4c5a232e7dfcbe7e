/*
 * Pages through the slides of one quick lesson module, with previous, next or finish buttons below
 * them. The module comes from one hook and the lesson with its cluster from another; until the
 * module is there, a loader or a failure row is drawn instead. The only local state is the id of
 * the shown slide, and the index, the selected video and the choice of buttons are derived from it
 * on each render. The carousel and the buttons both move through goTo, which sets the id and logs
 * the change. Finishing goes through the save hook, while closing stores nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import type { Identifier } from '@/foundation/api/records/academy';
import type { LessonCluster, QuickLessonItem } from '@/foundation/api/records/quickLessons';
import { ArrowNarrow } from '@/foundation/components/ArrowNarrow';
import { CloseButton } from '@/foundation/components/CloseButton';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { NotFoundState } from '@/foundation/components/NotFoundState';
import { NothingToShowLine } from '@/foundation/components/NothingToShowLine';
import { Loader } from '@/foundation/components/Loader';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { SlideHeader } from '@/foundation/components/SlideHeader';
import { useAppWidth } from '@/foundation/layout/appWidth';
import { touchBox } from '@/foundation/layout/touchArea';
import { SlideCarousel } from '@/foundation/platform/slideCarousel';
import { theme } from '@/foundation/theme';

import { quickLessonTexts } from '../../quickLessonTexts';
import { QuickLessonSlide } from './slides/QuickLessonSlide';
import { useLessonAndCluster } from '../useLessonAndCluster';
import { selectedVideoOf, slideEventParams } from './slideEvents';
import { useModuleSave } from './useModuleSave';
import { useSliderModule } from './useSliderModule';

export type QuickLessonModuleSliderProps = {
  quickLessonId: Identifier;
  quickLessonModuleId: Identifier;
  onClose: () => void;
  /** Called once the module's progress was stored. */
  onFinish: () => void;
};

/**
 * The bottom is left out; the button row at the foot takes its height from the window instead.
 */
const EDGES = ['top', 'left', 'right'] as const;
/**
 * Shared by the arrow, the busy circle and the empty spacer, so the row keeps its layout when one
 * stands in for another.
 */
const BUTTON_SIZE = 56;
const CLOSE_SIZE = 14;
const CLOSE_BOX = touchBox(CLOSE_SIZE, CLOSE_SIZE);

/** The module's slides, one page each; done stores the module and hands over to the finished step. */
export function QuickLessonModuleSlider({
  quickLessonId,
  quickLessonModuleId,
  onClose,
  onFinish,
}: QuickLessonModuleSliderProps) {
  const tracker = useTracker();
  const width = useAppWidth();
  const { height } = useWindowDimensions();
  const { lesson, cluster } = useLessonAndCluster(quickLessonId);
  const slider = useSliderModule(quickLessonId, quickLessonModuleId);
  const { module } = slider;
  // onFinish is handed to the save hook and not called here, so the finish button only starts the
  // save. The lesson may still be undefined at this point.
  const { save, isSaving } = useModuleSave(lesson, quickLessonModuleId, onFinish);
  // Slides are known by id, so a re-read after a vote or a save keeps the slide shown.
  const [shownId, setShownId] = useState<Identifier | undefined>(undefined);

  // An absent module gives an empty list, so the lines below can run ahead of the early return.
  const slides = module?.items ?? [];
  // findIndex gives -1 before the first move, and also when a re-read no longer holds the shown
  // slide; both fall back to the first slide. With slide ids 7, 8, 9 and shownId 9 the index is 2;
  // if 9 drops out, it is 0.
  const found = slides.findIndex((slide) => slide.id === shownId);
  const index = found < 0 ? 0 : found;
  const total = slides.length;
  // With no slides this passes undefined, so selectedVideoOf has to accept it.
  const selectedVideo = selectedVideoOf(slides[index]);
  // The cluster can still be missing when the module is there, so the frame and the buttons need
  // colours that don't depend on it.
  const primary = cluster?.colors.primary ?? theme.colors.gray.darkestGray;
  const secondary = cluster?.colors.secondary ?? theme.colors.white.base;

  // Only the module is waited for; a missing lesson or cluster doesn't hold back the slides. The
  // failure flags are read only inside this branch, so a failed re-read leaves the slides up as
  // long as a module is held.
  if (!module) {
    return (
      <SafeScreen edges={EDGES} style={[styles.screen, { backgroundColor: secondary }]}>
        {slider.isFailed ? (
          <>
            <CloseRow color={primary} onClose={onClose} />
            {slider.isNotFound ? <NotFoundState /> : <LoadFailedLine onRetry={slider.retry} />}
          </>
        ) : (
          <View style={styles.center}>
            <Loader size={25} color={theme.colors.green.main} />
          </View>
        )}
      </SafeScreen>
    );
  }

  // A report of the index already shown is dropped, with no state change and no event. The bounds
  // matter too: outside 0 to total - 1, slides[next].id would throw.
  const goTo = (next: number) => {
    if (next === index || next < 0 || next >= total) return;
    setShownId(slides[next].id);
    // next is an index and the event takes a place counted from 1: going from the first to the
    // second of five slides has next 1 and passes 2 and 5.
    tracker.logEvent({
      eventName: 'academy_quickLesson_changeSlide_click',
      params: slideEventParams(quickLessonId, module, next + 1, total),
    });
  };

  const close = (slide: QuickLessonItem) => {
    tracker.logEvent({
      eventName: 'academy_quickLesson_close_click',
      params: slideEventParams(quickLessonId, module, slide.order, total),
    });
    // Comes after the event, since the caller may take this screen away.
    onClose();
  };

  // Each page binds close to its own slide. The colours go in without a fallback, because
  // SlidePage holds the slide's content back until they are known.
  const renderSlide = (slide: QuickLessonItem, at: number) => (
    <SlidePage
      slide={slide}
      // Counted by place, 1 to the number of slides, whatever orders the slides carry.
      position={at + 1}
      total={total}
      colors={cluster?.colors}
      selectedVideo={selectedVideo}
      onClose={() => close(slide)}
    />
  );

  // A module of only its frame, or whose slides were all left out, has no page to draw a header
  // on: the close button stays, so that she can leave (nothing is stored), over a line that says
  // there is nothing to show.
  if (total === 0) {
    // onClose is passed directly, as in the failure row: close needs a slide for its event, and
    // there is none.
    return (
      <SafeScreen edges={EDGES} style={[styles.screen, { backgroundColor: secondary }]}>
        <CloseRow color={primary} onClose={onClose} />
        <View style={styles.carousel}>
          <NothingToShowLine />
        </View>
      </SafeScreen>
    );
  }

  // The return above guarantees at least one slide. A module with a single slide is first and last
  // at once, so it gets the spacer on the left and the finish button on the right.
  const isLast = index === total - 1;
  // The index goes down to the carousel and its changes come back through goTo, so paging and
  // pressing end in the same state. The button row takes a seventh of the window height, 120 of
  // 840, and the carousel fills the rest.
  return (
    <SafeScreen edges={EDGES} style={[styles.screen, { backgroundColor: secondary }]}>
      <View style={styles.carousel}>
        <SlideCarousel
          slides={slides}
          keyOf={(slide) => String(slide.id)}
          renderSlide={renderSlide}
          index={index}
          onIndexChange={goTo}
          width={width}
        />
      </View>
      {/* The buttons keep the foot of the screen to themselves, below the pages, so a long slide
          scrolls above them and nothing of it lies under them. */}
      {total > 0 ? (
        <View style={[styles.buttons, { height: height / 7 }]}>
          {index > 0 ? (
            <RoundButton
              label={quickLessonTexts.previousSlide}
              direction="left"
              color={primary}
              backgroundColor={secondary}
              onPress={() => goTo(index - 1)}
            />
          ) : (
            <View style={styles.buttonSpace} />
          )}
          {isLast ? (
            <RoundButton
              label={quickLessonTexts.finishModule}
              direction="right"
              color="white"
              backgroundColor={primary}
              isBusy={isSaving}
              // Until the lesson is known there is no module count to save with.
              isDisabled={!lesson}
              onPress={() => void save()}
            />
          ) : (
            <RoundButton
              label={quickLessonTexts.nextSlide}
              direction="right"
              color="white"
              backgroundColor={primary}
              onPress={() => goTo(index + 1)}
            />
          )}
        </View>
      ) : null}
    </SafeScreen>
  );
}

type SlidePageProps = {
  slide: QuickLessonItem;
  position: number;
  total: number;
  /**
   * Undefined until the cluster is known.
   */
  colors: LessonCluster['colors'] | undefined;
  /**
   * Belongs to the slide the slider shows, so a neighbouring page gets the same value and not one
   * of its own.
   */
  selectedVideo: string;
  onClose: () => void;
};

/**
 * The header sits inside the ScrollView and scrolls away with the content. Both the content
 * container and the white panel grow, so a short slide still fills the page and a long one
 * scrolls.
 */
function SlidePage({ slide, position, total, colors, selectedVideo, onClose }: SlidePageProps) {
  const primary = colors?.primary ?? theme.colors.gray.darkestGray;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={[styles.page, { backgroundColor: colors?.secondary }]}
      contentContainerStyle={styles.pageContent}
    >
      <SlideHeader
        current={position}
        total={total}
        primaryColor={primary}
        secondaryColor={theme.colors.white.base}
        style={styles.header}
        closeButton={
          <CloseButton
            onPress={onClose}
            size={CLOSE_SIZE}
            color={primary}
            accessibilityLabel={quickLessonTexts.close}
            style={CLOSE_BOX}
          />
        }
      />
      <View style={styles.panel}>
        {colors ? (
          <QuickLessonSlide
            item={slide}
            position={position}
            colors={colors}
            selectedVideo={selectedVideo}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

type RoundButtonProps = {
  /**
   * The button draws no text, so a screen reader depends on this.
   */
  label: string;
  direction: 'left' | 'right';
  color: string;
  backgroundColor: string;
  isBusy?: boolean;
  isDisabled?: boolean;
  onPress: () => void;
};

function RoundButton({
  label,
  direction,
  color,
  backgroundColor,
  isBusy = false,
  isDisabled = false,
  onPress,
}: RoundButtonProps) {
  // The loader sits in a circle of the arrow's size and background, so nothing shifts when a save
  // starts or ends.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isBusy, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      {isBusy ? (
        <View style={[styles.busy, { backgroundColor }]}>
          <Loader color={color} />
        </View>
      ) : (
        <ArrowNarrow
          direction={direction}
          size={BUTTON_SIZE}
          color={color}
          backgroundColor={backgroundColor}
        />
      )}
    </Pressable>
  );
}

/** The close button alone, where there is no slide header to hold it. */
function CloseRow({ color, onClose }: { color: string; onClose: () => void }) {
  // Same icon size and touch box as the button in the slide header.
  return (
    <View style={styles.failedTop}>
      <CloseButton
        onPress={onClose}
        size={CLOSE_SIZE}
        color={color}
        accessibilityLabel={quickLessonTexts.close}
        style={CLOSE_BOX}
      />
    </View>
  );
}

/**
 * buttonSpace matters on the first slide: with space-between, a lone button would move to the left
 * end of the row, so the spacer holds that place. carousel flexes into whatever height the button
 * row leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedTop: { alignItems: 'flex-end', padding: 20 },
  carousel: { flex: 1, backgroundColor: theme.colors.white.base },
  page: { flex: 1 },
  pageContent: { flexGrow: 1 },
  header: { paddingHorizontal: 20, paddingVertical: 16 },
  panel: {
    flexGrow: 1,
    backgroundColor: theme.colors.white.base,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 16,
  },
  buttons: {
    backgroundColor: theme.colors.white.base,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  buttonSpace: { width: BUTTON_SIZE },
  round: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  pressed: { opacity: 0.8 },
  busy: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
