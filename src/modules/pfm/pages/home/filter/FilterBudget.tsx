/*
 * Draws the budget types as a row of tabs and writes the pressed choice to the controller. The
 * controller owns the selection; this component holds no copy and derives the highlighted tab and
 * the dividers from it on each render. The rules for toggling and for dividers live in plain
 * functions, which can be tested without rendering.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { useController, type BudgetType } from '../../../core';
import { budgetFilterDividers, pressBudgetOption } from './budgetFilterRules';

/**
 * The array order is the order on screen, and the divider rules assume it: personal, familiar,
 * negocio. Labels are functions so that the text is looked up at render time, not when the module
 * loads.
 */
const options: readonly { value: BudgetType; label: () => string }[] = [
  {
    value: 'personal',
    label: () => t('pfm.transactionsSection.createTransaction.budgetType.personal'),
  },
  {
    value: 'familiar',
    label: () => t('pfm.transactionsSection.createTransaction.budgetType.family'),
  },
  {
    value: 'negocio',
    label: () => t('pfm.transactionsSection.createTransaction.budgetType.business'),
  },
];

/** The budget-type bar of the home; pressing the chosen type again selects all types. */
export function FilterBudget() {
  const controller = useController();
  const tracker = useTracker();
  const chosen = controller.currentBudgetType();
  const dividers = budgetFilterDividers(chosen);
  // The last option has no entry, so its lookup gives undefined and no divider is drawn after it.
  // With nothing chosen both dividers show; with familiar chosen neither does, since it touches
  // both gaps.
  const dividerAfter: Partial<Record<BudgetType, boolean>> = {
    personal: dividers.afterPersonal,
    familiar: dividers.afterFamily,
  };

  const choose = (option: BudgetType) => {
    // With personal chosen, pressing personal stores undefined and logs 'all'; pressing negocio
    // stores and logs negocio.
    const { budgetType, budgetTypeChosen } = pressBudgetOption(chosen, option);
    controller.setCurrentBudgetType(budgetType);
    tracker.logEvent({
      eventName: 'pfm_home_budgetTypeFilter_click',
      params: { budgetTypeChosen },
    });
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {options.map(({ value, label }) => {
        // When all types are shown, chosen is undefined and no tab is highlighted.
        const isSelected = value === chosen;
        return (
          <Fragment key={value}>
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={label()}
              accessibilityState={{ selected: isSelected }}
              onPress={() => choose(value)}
              style={[styles.option, isSelected && styles.optionSelected]}
            >
              <TextGeneric bold style={[styles.label, isSelected && styles.labelSelected]}>
                {label()}
              </TextGeneric>
            </Pressable>
            {dividerAfter[value] && <View testID={`divider-${value}`} style={styles.divider} />}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 16,
    padding: 3,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
  },
  option: { flex: 1, alignItems: 'center', paddingVertical: 7, borderRadius: 17 },
  optionSelected: { backgroundColor: theme.colors.white.base },
  label: { fontSize: 14, color: theme.colors.white.base },
  labelSelected: { color: theme.colors.green.dark },
  divider: { width: 1, height: 16, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
