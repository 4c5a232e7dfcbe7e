/*
 * Shows the budget wizard one step at a time, for creating and for updating alike.
 * `useBudgetWizard` holds the entered values, the loads and the save, while this screen keeps just
 * the step number. On each render `stepTable` turns the wizard's state into views and rules, and
 * the current entry decides what is drawn and whether the user may go on. Saving and success
 * replace the whole step layout.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/foundation/components/CloseButton';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { SlideHeader } from '@/foundation/components/SlideHeader';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { CLOSE_LABEL } from '@/foundation/navigation/a11yLabels';
import { keyboardLayout } from '@/foundation/platform/keyboardLayout';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { financeTexts } from '../../../components/financeTexts';
import { BUDGET_TYPES, budgetTypeTexts, monthName } from '../../../core';
import { param, routeParamsOf } from '../../../navigation';
import { ModalSuccess } from './ModalSuccess';
import { BudgetCategorySelector } from './steps/BudgetCategorySelector';
import { BudgetGoal } from './steps/BudgetGoal';
import { BudgetMaximumCategoriesValue } from './steps/BudgetMaximumCategoriesValue';
import { BudgetTotalMonthlyIncome } from './steps/BudgetTotalMonthlyIncome';
import { BudgetTypeStep } from './steps/BudgetTypeStep';
import { useBudgetWizard, type BudgetWizard, type WizardRoute } from './useBudgetWizard';
import { WizardBottomBar } from './WizardBottomBar';

/**
 * `isLoading` puts a spinner in place of `component` and also hides the next button, whatever
 * `showNextButton` says.
 */
type Step = { component: ReactNode; isLoading: boolean; showNextButton: boolean };

/** The five steps: each one's view, whether it still waits for data, and whether it may go on. */
function stepTable(wizard: BudgetWizard): Record<1 | 2 | 3 | 4 | 5, Step> {
  const { period, budgetType } = wizard;
  // Steps 2 to 5 need a type, so their `component` is `false` without one. `waits` is then true as
  // well, which means the spinner is drawn instead of an empty area.
  const hasType = budgetType !== undefined;
  // An update fills every step from its budget, so none takes input before it has arrived.
  const waits = !hasType || wizard.isWaitingForBudget;
  // All five entries are built on each render, but only the chosen one is mounted. The `??`
  // fallbacks fill the props while data is absent, and `isLoading` keeps those views off the
  // screen where a load is pending. An income or goal of 0 does not let the user go on. Step 5
  // wants one amount per selected category, so two categories with one amount hold it back; a
  // remainder of 0 for the other categories is accepted, a negative one is not.
  return {
    1: {
      component: (
        <BudgetTypeStep
          period={period}
          budgetTypes={wizard.budgetTypes ?? []}
          value={budgetType}
          onChange={wizard.setBudgetType}
        />
      ),
      isLoading: wizard.budgetTypes === undefined,
      showNextButton: hasType,
    },
    2: {
      component: hasType && (
        <BudgetTotalMonthlyIncome
          period={period}
          budgetType={budgetType}
          averageIncome={wizard.averageIncome ?? 0}
          value={wizard.maximumGoal}
          onChange={wizard.setMaximumGoal}
        />
      ),
      isLoading: waits || wizard.averageIncome === undefined,
      showNextButton: wizard.maximumGoal > 0,
    },
    3: {
      component: hasType && (
        <BudgetGoal
          period={period}
          budgetType={budgetType}
          maximumGoal={wizard.maximumGoal}
          goal={wizard.goal}
          limitWarning={wizard.limitWarning}
          onChangeGoal={wizard.setGoal}
          onChangeLimitWarning={wizard.setLimitWarning}
        />
      ),
      isLoading: waits,
      showNextButton: wizard.goal !== undefined && wizard.goal > 0,
    },
    4: {
      component: hasType && (
        <BudgetCategorySelector
          period={period}
          budgetType={budgetType}
          categories={wizard.categories ?? []}
          categoryIdsShown={wizard.categoryIdsShown}
          categoriesSelected={wizard.categoriesSelected}
          isNoCategories={wizard.isNoCategories}
          onChangeSelected={wizard.setCategoriesSelected}
          onChangeIsNoCategories={wizard.setIsNoCategories}
          onChangeCategoryIdsShown={wizard.setCategoryIdsShown}
        />
      ),
      isLoading: waits || wizard.categories === undefined,
      showNextButton: wizard.isNoCategories || wizard.categoriesSelected.length > 0,
    },
    5: {
      component: hasType && (
        <BudgetMaximumCategoriesValue
          period={period}
          budgetType={budgetType}
          totalValue={wizard.goal ?? 0}
          categories={wizard.categoriesSelected}
          categoriesAmount={wizard.categoriesAmount}
          onChangeCategoriesAmount={wizard.setCategoriesAmount}
          othersCategoryTotal={wizard.othersCategoryTotal}
          onChangeOthersCategoryTotal={wizard.setOthersCategoryTotal}
        />
      ),
      isLoading: waits,
      showNextButton:
        wizard.categoriesAmount.length === wizard.categoriesSelected.length &&
        wizard.othersCategoryTotal !== undefined &&
        wizard.othersCategoryTotal > -1,
    },
  };
}

/**
 * This feeds just the header's count. The step that finishes is `wizard.lastStep`, which can come
 * earlier: without categories the wizard ends while the header reads 4/5.
 */
const TOTAL_STEPS = 5;

/**
 * Each value is read on its own rather than as a required set, because a creation may open with no
 * params at all or with just a type.
 */
const readRoute = (params: unknown): WizardRoute => {
  const values = routeParamsOf(params);
  return {
    period: param.isoDate(values.period),
    budgetType: param.oneOf(BUDGET_TYPES)(values.budgetType),
    budgetId: param.id(values.budgetId),
  };
};

/** The five-step wizard that creates a budget, or updates the one the route names. */
export function BudgetCreationOrUpdateScreen() {
  const navigation = useNavigation<PfmNavigation>();
  const route = useRoute();
  // `readRoute` builds a new object on each call, so the memo hands the wizard the same one until
  // the route's params change.
  const params = useMemo(() => readRoute(route.params), [route.params]);
  const wizard = useBudgetWizard(params);
  // The step lives above the early returns below, so it outlasts the saving view: a save that
  // fails at step 4 comes back to step 4. Hooks must also stay above those returns to run in the
  // same order on each render.
  const [step, setStep] = useState(1);
  const { period, budgetType, logEvent } = wizard;

  if (wizard.isSaving) {
    return (
      <SafeScreen style={styles.screen}>
        <View style={styles.center}>
          <ActivityIndicator
            accessibilityLabel={financeTexts.loading}
            size="large"
            color={theme.colors.teal.base}
          />
        </View>
      </SafeScreen>
    );
  }

  // The check on `budgetType` also narrows it for `ModalSuccess`, which receives it as a defined
  // value.
  if (wizard.savedId && budgetType) {
    return (
      <ModalSuccess
        budgetId={wizard.savedId}
        budgetType={budgetType}
        period={period}
        noCategories={wizard.isNoCategories}
      />
    );
  }

  const steps = stepTable(wizard);
  // The cast relies on `step` staying between 1 and 5. The bar offers back only past step 1, and
  // `next` finishes at the last step instead of counting up.
  const current = steps[step as keyof typeof steps];
  const isLastStep = step === wizard.lastStep;

  const close = () => {
    logEvent('pfm_budgetCreation_close_click', { currentStep: step });
    navigation.goBack();
  };
  // `toStep` is the step being entered, not the one being left: going back from 3 logs 2.
  const back = () => {
    logEvent('pfm_budgetCreation_prevStepButton_click', { toStep: step - 1 });
    setStep(step - 1);
  };
  // On the last step nothing is counted up and no next-step event is logged here. The promise is
  // not awaited, since the outcome reaches this screen through `isSaving` and `savedId`.
  const next = () => {
    if (isLastStep) {
      void wizard.finish();
      return;
    }
    logEvent('pfm_budgetCreation_nextStepButton_click', { toStep: step + 1 });
    setStep(step + 1);
  };

  // Step 1 is where the type is still being chosen, so it shows the month alone even when a type
  // is already set.
  const context =
    step === 1 || !budgetType
      ? monthName(period)
      : `${budgetTypeTexts[budgetType]} ${monthName(period)}`;

  // The order of the branches matters. A budget that could not be had comes first and also removes
  // the bottom bar, leaving the close button as the way out. A failed load comes next and offers a
  // retry, ahead of the spinner that its missing data would otherwise keep turning.
  return (
    <SafeScreen style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior={keyboardLayout.avoidingBehavior}>
        <SlideHeader
          current={step}
          total={TOTAL_STEPS}
          primaryColor={theme.colors.green.dark}
          secondaryColor={theme.colors.gray.darkerLight}
          closeButton={
            <CloseButton
              accessibilityLabel={CLOSE_LABEL}
              color={theme.colors.green.dark}
              onPress={close}
            />
          }
          style={styles.header}
        />
        <TextGeneric bold style={styles.context}>
          {context}
        </TextGeneric>
        <View style={styles.area}>
          {wizard.hasBudgetFailed ? (
            <View style={styles.center}>
              <TextGeneric accessibilityRole="alert" style={styles.failure}>
                {t('academy.certificatePage.certificate.error')}
              </TextGeneric>
            </View>
          ) : wizard.hasLoadFailed ? (
            <LoadFailedLine onRetry={wizard.retryLoads} />
          ) : current.isLoading ? (
            <View style={styles.center}>
              <ActivityIndicator
                accessibilityLabel={financeTexts.loading}
                size="large"
                color={theme.colors.teal.base}
              />
            </View>
          ) : (
            current.component
          )}
        </View>
        {wizard.hasBudgetFailed ? null : (
          <WizardBottomBar
            showBack={step > 1}
            showNext={current.showNextButton && !current.isLoading}
            isLastStep={isLastStep}
            onBack={back}
            onNext={next}
          />
        )}
      </KeyboardAvoidingView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.base },
  header: { paddingHorizontal: 24, paddingTop: 16 },
  context: { marginTop: 16, fontSize: 14, textAlign: 'center', color: theme.colors.green.dark },
  area: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failure: { fontSize: 14, textAlign: 'center', color: theme.colors.gray.darkestGray },
});
