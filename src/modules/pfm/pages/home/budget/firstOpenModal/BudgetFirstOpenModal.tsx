/*
 * Shows the budgets introduction as a full-screen modal with a close button above a carousel of
 * slides. Slide changes are logged and kept in currentSlide, which controls the dots and is
 * reported when the user closes. Both exits log their own event and then go through leave, which
 * stores the user's mark, runs an optional step and calls onClose. The modal does not hide itself:
 * its owner has to stop rendering it.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFirstShownEvent, useTracker } from '@/foundation/analytics';
import { CloseButton } from '@/foundation/components/CloseButton';
import { Modal } from '@/foundation/components/Modal';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { SVCarousel } from '@/foundation/components/SVCarousel';
import { t } from '@/foundation/i18n';
import { useAppWidth } from '@/foundation/layout/appWidth';
import { CLOSE_LABEL } from '@/foundation/navigation/a11yLabels';
import { pfmPages } from '@/foundation/navigation/routes';
import { useBlockBackPress } from '@/foundation/navigation/useBlockBackPress';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { PfmStorage } from '../../../../storage';
import { FirstOpenSlideView } from './FirstOpenSlideView';
import { firstOpenSlides } from './firstOpenSlides';

export type BudgetFirstOpenModalProps = {
  /**
   * The mark is stored under this id, so each user of the device has their own.
   */
  userId: string;
  /** Called once the mark is stored; the owner hides the introduction in it. */
  onClose: () => void;
};

/**
 * Used both as the screen's padding and in the slide width; the two must agree for a slide to fill
 * the space exactly.
 */
const SIDE_MARGIN = 16;

/** The budgets introduction: six slides, left only by its close button or its final button. */
export function BudgetFirstOpenModal({ userId, onClose }: BudgetFirstOpenModalProps) {
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();
  const width = useAppWidth();
  // The same array comes back on each render, so the carousel's data keeps its identity.
  const slides = firstOpenSlides();
  const [currentSlide, setCurrentSlide] = useState(0);
  // Leaving stores the mark first; a second press meanwhile must not store or close twice.
  const isLeaving = useRef(false);
  useBlockBackPress();

  useFirstShownEvent('pfm_budgetFirstOpenModal_view');

  // With six slides, arriving at index 5 logs the change with toSlide 5 and then the finish.
  const handleChangeSlide = (index: number) => {
    tracker.logEvent({
      eventName: 'pfm_budgetFirstOpenModal_slide_change',
      params: { toSlide: index },
    });
    if (index === slides.length - 1) {
      tracker.logEvent({ eventName: 'pfm_budgetFirstOpenModal_slide_finish' });
    }
    setCurrentSlide(index);
  };

  const leave = async (beforeClose?: () => void) => {
    if (isLeaving.current) return;
    // Set before the await, and held in a ref rather than state, so a second press sees it at once
    // without waiting for a render.
    isLeaving.current = true;
    await new PfmStorage().setNotShowBudgetFirstOpenModal(
      { notShowBudgetFirstOpenModal: true },
      userId,
    );
    // Runs after the mark is stored but before the owner is told to hide the modal, so the
    // navigation is requested while the modal is still mounted.
    beforeClose?.();
    onClose();
  };

  const handleClose = () => {
    tracker.logEvent({
      eventName: 'pfm_budgetFirstOpenModal_close_click',
      params: { currentSlide },
    });
    void leave();
  };

  const handleExplore = () => {
    tracker.logEvent({ eventName: 'pfm_budgetFirstOpenModal_cta_click' });
    // With pop, the navigator goes back to a finance home already in the stack instead of pushing
    // another.
    void leave(() => navigation.navigate(pfmPages.MainPFM, undefined, { pop: true }));
  };

  // On a width of 390 this gives 390 - 32 = 358.
  const slideWidth = width - SIDE_MARGIN * 2;

  // The empty onRequestClose keeps the Android back button from dismissing the modal without the
  // mark. The modal has a native view tree of its own, hence the separate SafeAreaProvider.
  return (
    <Modal visible transparent={false} statusBarTranslucent onRequestClose={() => undefined}>
      <SafeAreaProvider>
        <SafeScreen style={styles.screen}>
          <View style={styles.closeRow}>
            <CloseButton
              accessibilityLabel={CLOSE_LABEL}
              color={theme.colors.green.dark}
              onPress={handleClose}
            />
          </View>
          <View style={styles.carousel}>
            <SVCarousel
              data={slides}
              itemWidth={slideWidth}
              sliderWith={slideWidth}
              onChangeSlide={handleChangeSlide}
              disablePagination={slides[currentSlide]?.footer === 'cta'}
              renderItem={({ item }) => (
                <FirstOpenSlideView
                  slide={item}
                  ctaLabel={t('pfm.budgetSection.firstOpenModal.cta')}
                  pillLabel={t('pfm.budgetSection.firstOpenModal.pill')}
                  onExplore={handleExplore}
                />
              )}
            />
          </View>
        </SafeScreen>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.gray.greenish, paddingHorizontal: SIDE_MARGIN },
  closeRow: { alignItems: 'flex-end', paddingVertical: 16 },
  carousel: { flex: 1, justifyContent: 'center' },
});
