/*
 * Draws the wizard's navigation row from three flags and reports presses through two callbacks. It
 * holds no state and knows no step numbers, so the caller decides which buttons exist and what a
 * press does. `isLastStep` changes only the wording of the next button: the same `onNext` runs on
 * the last step as on the others.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowNarrow } from '@/foundation/components/ArrowNarrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';

import { financeTexts } from '../../../components/financeTexts';

export type WizardBottomBarProps = {
  showBack: boolean;
  showNext: boolean;
  isLastStep: boolean;
  onBack: () => void;
  onNext: () => void;
};

/**
 * Shared by both arrows and by the placeholder, which keeps the bar equally tall when the next
 * button is missing.
 */
const FACE = 56;

/** The round back and next buttons; on the last step the next one reads "Finalizar". */
export function WizardBottomBar({
  showBack,
  showNext,
  isLastStep,
  onBack,
  onNext,
}: WizardBottomBarProps) {
  // Read once because the last step needs it twice, as the visible text and as the accessibility
  // label.
  const finish = t('pfm.budgetSection.creationPage.finish');
  return (
    <View style={[styles.bar, { justifyContent: showBack ? 'space-between' : 'center' }]}>
      {showBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel={BACK_LABEL} onPress={onBack}>
          <ArrowNarrow
            direction="left"
            size={FACE}
            color={theme.colors.green.dark}
            backgroundColor={theme.colors.white.base}
            style={styles.back}
          />
        </Pressable>
      ) : null}
      {showNext ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isLastStep ? finish : financeTexts.next}
          onPress={onNext}
          style={styles.next}
        >
          {isLastStep ? (
            <TextGeneric bold style={styles.finish}>
              {finish}
            </TextGeneric>
          ) : null}
          <ArrowNarrow
            direction="right"
            size={FACE}
            color={theme.colors.white.base}
            backgroundColor={theme.colors.green.dark}
          />
        </Pressable>
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

/**
 * The placeholder also counts as a second child, so `space-between` keeps a lone back button at
 * the left. The `3E` added to the border colour is a hex alpha of 62 out of 255, about 24%, which
 * works only while the theme colour is written as six hex digits.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: theme.colors.white.base,
  },
  back: { borderWidth: 1.2, borderColor: `${theme.colors.green.dark}3E` },
  next: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  finish: { fontSize: 16, color: theme.colors.green.dark },
  placeholder: { width: FACE, height: FACE },
});
