/*
 * Draws the card that invites the user to create a budget, with a text on the left and
 * BudgetCreationButton on the right. The card adds just the analytics event, handed to the button
 * as a callback to run before its press; what the press then does is left to the button.
 */
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { budgetPeriodOf, type BudgetType } from '../../../core';
import { BudgetCreationButton } from '../../../components/budgetWidgets/BudgetCreationButton';

export type BudgetCreationCardProps = {
  /**
   * Both props feed the event's parameters and are not passed on to the button.
   */
  currentPeriod: Date;
  currentBudgetType: BudgetType;
};

/** The invitation to create the month's budget of the selected type. */
export function BudgetCreationCard({ currentPeriod, currentBudgetType }: BudgetCreationCardProps) {
  const tracker = useTracker();

  // Recreated on each render, so the event carries the month and type selected at the time of the
  // press.
  const logNewButtonClick = () =>
    tracker.logEvent({
      eventName: 'pfm_budgetMain_newButton_click',
      params: { period: budgetPeriodOf(currentPeriod), budgetType: currentBudgetType },
    });

  return (
    <View style={styles.card}>
      <TextGeneric bold style={styles.text}>
        {t('pfm.budgetSection.cta.creation')}
      </TextGeneric>
      <BudgetCreationButton onBeforePress={logNewButtonClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 84,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    backgroundColor: theme.colors.white.base,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.06,
    shadowRadius: 10,
    elevation: 2,
  },
  text: { fontSize: 16, color: theme.colors.green.dark, flexShrink: 1, marginRight: 12 },
});
