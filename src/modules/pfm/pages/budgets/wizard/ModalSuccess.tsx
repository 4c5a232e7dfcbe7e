/*
 * Announces a saved budget and offers two ways out of the wizard. The budget's type and period are
 * used three times: in the bold part of the title, in the events logged through `useWizardEvent`,
 * and in the route parameters of the detail. Nothing is saved or fetched here, so the caller must
 * already hold the id of the stored budget. Both buttons log their click first and navigate
 * second, and both are drawn by the local `SuccessButton`, which differs only in its colours and
 * margins.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { budgetPeriodOf, budgetTypeTexts, monthName, type BudgetType } from '../../../core';
import { openFinanceHome } from '../../../navigation';
import { SuccessIcon } from '../../../components/SuccessIcon';
import { useWizardEvent } from './useWizardEvent';

export type ModalSuccessProps = {
  budgetId: string;
  budgetType: BudgetType;
  period: Date;
  /**
   * Not used for anything drawn here; it is only handed on to the detail screen as a route
   * parameter.
   */
  noCategories: boolean;
};

/** What the wizard shows once the budget is saved: on to its detail, or back to the home. */
export function ModalSuccess({ budgetId, budgetType, period, noCategories }: ModalSuccessProps) {
  const navigation = useNavigation<PfmNavigation>();
  const logEvent = useWizardEvent(period, budgetType);

  // An effect event sees the props of the latest render without being a dependency. That lets the
  // effect below keep an empty list, so a new `period` or `budgetType` does not log a second view.
  const logView = useEffectEvent(() => logEvent('pfm_budgetCreationSuccess_view'));
  // Logged once, when it first shows.
  useEffect(() => {
    logView();
  }, []);

  // The detail gets the period through `budgetPeriodOf`, not as the `Date` this component holds,
  // while the other three parameters pass unchanged.
  const toBudget = () => {
    logEvent('pfm_budgetCreationSuccess_toBudget_click');
    // The detail takes the wizard's place, so its way back leads under the wizard.
    navigation.dispatch(
      StackActions.replace(pfmPages.BudgetDetailScreen, {
        id: budgetId,
        period: budgetPeriodOf(period),
        budgetType,
        noCategories,
      }),
    );
  };

  // Unlike `toBudget`, this leaves the choice of stack action to `openFinanceHome`, which gets the
  // same navigation object.
  const toHome = () => {
    logEvent('pfm_budgetCreationSuccess_toPfm_click');
    openFinanceHome(navigation);
  };

  return (
    <View style={styles.screen}>
      <SuccessIcon />
      <TextGeneric accessibilityRole="header" style={styles.title}>
        {t('pfm.budgetSection.creationPage.modalSuccess.title.before')}
        <TextGeneric bold>
          {budgetTypeTexts[budgetType]}
          {t('pfm.budgetSection.creationPage.modalSuccess.title.middle')}
          {monthName(period)}
        </TextGeneric>
        {t('pfm.budgetSection.creationPage.modalSuccess.title.after')}
      </TextGeneric>
      <TextGeneric style={styles.text}>
        {t('pfm.budgetSection.creationPage.modalSuccess.subtitle.1')}
        <TextGeneric bold>
          {t('pfm.budgetSection.creationPage.modalSuccess.subtitle.2')}
        </TextGeneric>
        {t('pfm.budgetSection.creationPage.modalSuccess.subtitle.3')}
      </TextGeneric>
      <SuccessButton
        label={t('pfm.budgetSection.creationPage.modalSuccess.goBudgetButton')}
        onPress={toBudget}
        isFilled
      />
      <SuccessButton
        label={t('pfm.budgetSection.creationPage.modalSuccess.backButton')}
        onPress={toHome}
      />
    </View>
  );
}

/** A white button, or an outlined one on the green ground. */
function SuccessButton({
  label,
  onPress,
  isFilled = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Left out means outlined, so the second button on the screen passes nothing. The flag picks the
   * container style and the text colour together; changing only one would put white on white or
   * green on green.
   */
  isFilled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, isFilled ? styles.toBudget : styles.toHome]}
    >
      <TextGeneric
        bold
        style={[
          styles.buttonText,
          { color: isFilled ? theme.colors.green.dark : theme.colors.white.base },
        ]}
      >
        {label}
      </TextGeneric>
    </Pressable>
  );
}

/**
 * The container styles `toBudget` and `toHome` also carry the spacing: 40 above the filled button
 * and 16 above the outlined one. Swapping the order of the buttons therefore means swapping these
 * margins too.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.green.dark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    marginTop: 24,
    fontSize: 24,
    lineHeight: 28,
    letterSpacing: -0.6,
    textAlign: 'center',
    color: theme.colors.white.base,
  },
  text: { marginTop: 16, fontSize: 14, textAlign: 'center', color: theme.colors.white.base },
  button: {
    width: 263,
    borderRadius: 13,
    paddingVertical: 16,
    alignItems: 'center',
  },
  toBudget: { marginTop: 40, backgroundColor: theme.colors.white.base },
  toHome: { marginTop: 16, borderWidth: 1, borderColor: theme.colors.white.base },
  buttonText: { fontSize: 16 },
});
