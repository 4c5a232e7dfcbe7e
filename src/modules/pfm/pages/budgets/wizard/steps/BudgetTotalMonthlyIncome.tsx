/*
 * Asks for the total monthly income and offers the average as a one-tap value. Typing and the
 * shortcut both end in `change`, which logs the edit and hands the figure to the caller, who owns
 * `value`. The card with the average appears only when that average is above zero. While the
 * keyboard is open the title gives up its space, but the subtitle and the field remain.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Line } from '@/foundation/components/icons/Line';
import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useKeyboard } from '@/foundation/hooks/useKeyboard';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import type { BudgetType } from '../../../../core';
import { formatCurrency, roundToPesos } from '../../../../components/budgetWidgets/formatCurrency';
import { InputCurrency } from '../../../../components/budgetWidgets/InputCurrency';
import { BudgetStepSubtitle, BudgetStepTitle } from '../components/BudgetStepTexts';
import { ExclamationIcon } from '../components/ExclamationIcon';
import { useWizardEvent } from '../useWizardEvent';

export type BudgetTotalMonthlyIncomeProps = {
  period: Date;
  budgetType: BudgetType;
  /**
   * Used unrounded for the text on the card and rounded only when applied. Zero hides the card, so
   * a user without an average sees just the field.
   */
  averageIncome: number;
  value: number;
  onChange: (income: number) => void;
};

/** Step 2: the total monthly income, with the type's average income as a shortcut. */
export function BudgetTotalMonthlyIncome({
  period,
  budgetType,
  averageIncome,
  value,
  onChange,
}: BudgetTotalMonthlyIncomeProps) {
  const { isVisible: isKeyboardVisible } = useKeyboard();
  const logEvent = useWizardEvent(period, budgetType);

  // The single way out to `onChange`, so the change event is logged for typed and applied figures
  // alike.
  const change = (income: number) => {
    logEvent('pfm_budgetCreation_incomeAverage_change');
    onChange(income);
  };

  // An ordinary press handler despite its `use` prefix: it calls no hooks and runs only from the
  // link. One tap logs two events, first the click and then the change from `change`. It replaces
  // whatever was typed before.
  const useAverage = () => {
    logEvent('pfm_budgetCreation_useBudgetInit_click');
    // The income is held in whole pesos, as every field shows it.
    change(roundToPesos(averageIncome));
  };

  return (
    <View style={styles.step}>
      {isKeyboardVisible ? null : (
        <BudgetStepTitle>
          {t('pfm.budgetSection.creationPage.totalMonthlyIncome.title')}
        </BudgetStepTitle>
      )}
      <BudgetStepSubtitle>
        {t('pfm.budgetSection.creationPage.totalMonthlyIncome.subTitle')}
      </BudgetStepSubtitle>
      <InputCurrency
        accessibilityLabel={t('pfm.budgetSection.creationPage.totalMonthlyIncome.title')}
        value={value}
        onChangeValue={change}
        style={styles.field}
        bottomChildren={<Line color={theme.colors.gray.mediumGray} />}
      />
      {averageIncome > 0 ? (
        <View style={styles.card}>
          <View style={styles.badge}>
            <ExclamationIcon />
          </View>
          <BudgetStepSubtitle style={styles.cardText}>
            {t('pfm.budgetSection.creationPage.totalMonthlyIncome.averageSubtitle')}
          </BudgetStepSubtitle>
          <AmountText bold style={styles.average}>
            {formatCurrency(averageIncome)}
          </AmountText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(
              'pfm.budgetSection.creationPage.totalMonthlyIncome.applyAverageIncome',
            )}
            onPress={useAverage}
          >
            <TextGeneric bold style={styles.link}>
              {t('pfm.budgetSection.creationPage.totalMonthlyIncome.applyAverageIncome')}
            </TextGeneric>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is 40 high and starts 20 above the card, so it straddles the top edge. It is
 * absolutely positioned and pushes nothing down; the top padding of 28 clears its lower half and
 * leaves 8 before the text. `cardText` sets the top margin to 0 because `BudgetStepSubtitle` would
 * otherwise add its own 8, and it wins because a passed style comes last there.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  field: { width: '100%', maxWidth: 320, marginTop: 32 },
  card: {
    width: '100%',
    maxWidth: 350,
    marginTop: 52,
    paddingTop: 28,
    paddingBottom: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    backgroundColor: theme.colors.white.base,
    borderWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
    borderRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  badge: { position: 'absolute', top: -20 },
  cardText: { marginTop: 0 },
  average: {
    textAlign: 'center',
    fontSize: 24,
    lineHeight: 30,
    color: theme.colors.green.dark,
    marginVertical: 8,
  },
  link: {
    fontSize: 14,
    lineHeight: 22,
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: theme.colors.green.dark,
  },
});
