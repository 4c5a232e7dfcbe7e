/*
 * Sets the budget's goal between zero and `maximumGoal`. The slider and the currency field edit
 * the same `goal`, which the caller owns, so a change in one shows in the other after the caller's
 * next render. An undefined goal means that none has been proposed yet: the effect then asks the
 * caller to store a proposal, and nothing is drawn until it arrives. The warning switch is
 * independent of the goal and appears only when its flag is on.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Line } from '@/foundation/components/icons/Line';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useFlags } from '@/foundation/flags';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import type { BudgetType } from '../../../../core';
import { InputCurrency } from '../../../../components/budgetWidgets/InputCurrency';
import { BudgetStepSubtitle, BudgetStepTitle } from '../components/BudgetStepTexts';
import { ControlSlider } from '../components/ControlSlider';
import { Toggle } from '../components/Toggle';
import { useWizardEvent } from '../useWizardEvent';
import { goalAtPosition, proposedGoal, sliderStep } from '../wizardRules';

export type BudgetGoalProps = {
  period: Date;
  budgetType: BudgetType;
  maximumGoal: number;
  /**
   * Zero is a real goal, because the slider starts there. Only undefined asks for a proposal, so
   * the checks below compare with undefined and do not test for a falsy value.
   */
  goal: number | undefined;
  limitWarning: boolean;
  onChangeGoal: (goal: number) => void;
  onChangeLimitWarning: (value: boolean) => void;
};

// The subtitle's figures are part of its wording; they do not follow the remote share.
const SUGGESTED_SHARE = 80;
/**
 * Adds up to 100 with `SUGGESTED_SHARE`, so the two have to change together.
 */
const SAVED_SHARE = 20;

/** Step 3: the goal, proposed as a share of the income, set with a slider or typed. */
export function BudgetGoal({
  period,
  budgetType,
  maximumGoal,
  goal,
  limitWarning,
  onChangeGoal,
  onChangeLimitWarning,
}: BudgetGoalProps) {
  // `goalLimitWarningEnabled` only hides the switch; the value of `limitWarning` stays as the
  // caller has it.
  const { goalPercentageRecommended, goalLimitWarningEnabled } = useFlags().budgetConfig;
  const { isVisible: isKeyboardVisible } = useKeyboard();
  const logEvent = useWizardEvent(period, budgetType);

  // The effect runs again when the income or the recommended share changes, but the guard leaves
  // an existing goal untouched. To get a new proposal, the caller has to set the goal back to
  // undefined.
  useEffect(() => {
    if (goal === undefined) onChangeGoal(proposedGoal(maximumGoal, goalPercentageRecommended));
  }, [goal, maximumGoal, goalPercentageRecommended, onChangeGoal]);

  // Must stay below the hooks, which React needs to run in the same order on every render. The
  // effect above still runs when this returns null, and that is what ends the empty state.
  if (goal === undefined) return null;

  return (
    <View style={styles.step}>
      {isKeyboardVisible ? null : (
        <BudgetStepTitle>{t('pfm.budgetSection.creationPage.goal.title')}</BudgetStepTitle>
      )}
      <BudgetStepSubtitle>
        {t('pfm.budgetSection.creationPage.goal.subTitle.1')}
        <TextGeneric bold>
          {t('pfm.budgetSection.creationPage.goal.subTitle.2')}
          {SUGGESTED_SHARE}
          {t('pfm.budgetSection.creationPage.goal.subTitle.3')}
          {SAVED_SHARE}
          {t('pfm.budgetSection.creationPage.goal.subTitle.4')}
        </TextGeneric>
      </BudgetStepSubtitle>
      <ControlSlider
        accessibilityLabel={t('pfm.budgetSection.creationPage.goal.title')}
        value={goal}
        minimumValue={0}
        maximumValue={maximumGoal}
        step={sliderStep(maximumGoal)}
        showValues
        showPercentage
        onChange={(position) => onChangeGoal(goalAtPosition(position, maximumGoal))}
        onChangeEnd={() => logEvent('pfm_budgetCreation_sliderGoal_change')}
        style={styles.slider}
      />
      <InputCurrency
        accessibilityLabel={t('pfm.budgetSection.creationPage.goal.title')}
        value={goal}
        maxValue={maximumGoal}
        onChangeValue={(value) => {
          // Logged on each change the field reports, whereas the slider logs once at the end of a
          // drag and not for every position it passes.
          logEvent('pfm_budgetCreation_inputGoal_change');
          onChangeGoal(value);
        }}
        style={styles.field}
        bottomChildren={<Line color={theme.colors.gray.mediumGray} />}
      />
      {goalLimitWarningEnabled ? (
        <View style={styles.warning}>
          <TextGeneric bold style={styles.warningText}>
            {t('pfm.budgetSection.creationPage.goal.limitWarning')}
          </TextGeneric>
          <Toggle
            accessibilityLabel={t('pfm.budgetSection.creationPage.goal.limitWarning')}
            value={limitWarning}
            onChange={onChangeLimitWarning}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The slider fills the width while the field stops at 320 and is centred by `alignItems` on the
 * step.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  slider: { width: '100%', marginTop: 32 },
  field: { width: '100%', maxWidth: 320, marginTop: 32 },
  warning: {
    width: '100%',
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  warningText: { flex: 1, fontSize: 14, lineHeight: 20, color: theme.colors.green.dark },
});
