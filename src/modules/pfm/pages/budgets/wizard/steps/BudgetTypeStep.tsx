/*
 * Draws the budget types as radio cards and reports which one is tapped. The step keeps no state:
 * the chosen type comes in as `value`, and a tap on another enabled card logs the choice and then
 * goes out through `onChange`. Whether a card can be tapped is decided beforehand in
 * `budgetTypes`, so the step itself knows nothing about existing budgets.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { budgetTypeTexts, type BudgetType } from '../../../../core';
import { BudgetStepTitle } from '../components/BudgetStepTexts';
import { useWizardEvent } from '../useWizardEvent';
import type { TypeEntry } from '../wizardRules';

export type BudgetTypeStepProps = {
  period: Date;
  budgetTypes: TypeEntry[];
  /**
   * Undefined while nothing is preselected or chosen; every card then takes the unselected style.
   */
  value: BudgetType | undefined;
  onChange: (budgetType: BudgetType) => void;
};

/** Step 1: one card per budget type; a type already budgeted this month is greyed out. */
export function BudgetTypeStep({ period, budgetTypes, value, onChange }: BudgetTypeStepProps) {
  // The hook adds `value`, the type before the tap, to its events. The click below passes its own
  // `budgetType`, which is spread last and so wins: the event names the tapped type.
  const logEvent = useWizardEvent(period, value);

  const choose = (name: BudgetType) => {
    // Tapping the selected card must do nothing. The wizard's type setter clears income and
    // history, and choosing the same type again would not rerun the load that fills them.
    if (name === value) return;
    logEvent('pfm_budgetCreation_budgetType_click', { budgetType: name });
    onChange(name);
  };

  return (
    <View style={styles.step}>
      <BudgetStepTitle>{t('pfm.budgetSection.creationPage.selectorStep.title')}</BudgetStepTitle>
      <View style={styles.cards}>
        {budgetTypes.map(({ name, enabled }) => {
          const isSelected = name === value;
          return (
            <Pressable
              key={name}
              accessibilityRole="radio"
              accessibilityLabel={budgetTypeTexts[name]}
              aria-checked={isSelected}
              aria-disabled={!enabled}
              disabled={!enabled}
              onPress={() => choose(name)}
              style={[
                styles.card,
                isSelected ? styles.selected : styles.unselected,
                !enabled && styles.disabled,
              ]}
            >
              <TextGeneric
                bold
                style={[
                  styles.text,
                  { color: isSelected ? theme.colors.white.base : theme.colors.green.dark },
                ]}
              >
                {budgetTypeTexts[name]}
              </TextGeneric>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  cards: { marginTop: 32, gap: 16, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 300,
    borderRadius: 14,
    paddingVertical: 20,
    alignItems: 'center',
  },
  selected: { backgroundColor: theme.colors.green.dark },
  unselected: { borderWidth: 1.5, borderColor: `${theme.colors.green.dark}1E` },
  disabled: { opacity: 0.5 },
  text: { fontSize: 20, lineHeight: 24, letterSpacing: -0.6, textAlign: 'center' },
});
