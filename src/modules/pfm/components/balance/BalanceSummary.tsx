/*
 * Shows one of two balances under its label, beside a round button that adds an expense. A single
 * flag from the hook picks both the label and the controller method, so the two change together.
 * The flag starts as false: the accumulated figure is drawn first and gives way to the monthly one
 * once a stored "true" has been read.
 */
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { CreateTransactionButton } from '..';
import { useController } from '../../core';
import { Skeleton } from '../Skeleton';
import { useIsMonthlyBalance } from './useIsMonthlyBalance';

export { IS_MONTHLY_BALANCE_KEY } from './isMonthlyBalance';

const BUTTON_SIZE = 44;

/** The balance line of the finance home: the month's own balance or the accumulated one. */
export function BalanceSummary() {
  const controller = useController();
  const [isMonthly] = useIsMonthlyBalance();
  // The dollar sign is put in front of the finished text, so -80 reads "$-80,00"; the budget
  // cards' `formatCurrency` puts the minus first instead.
  const amount = formatAmount(
    isMonthly ? controller.monthlyBalance() : controller.accumulatedBalance(),
  );

  return (
    <View>
      <Skeleton isLoading={false}>
        <TextGeneric bold style={styles.label}>
          {isMonthly ? t('pfm.monthlyBalance') : t('pfm.accumulatedBalance')}
        </TextGeneric>
      </Skeleton>
      <View style={styles.row}>
        <View style={styles.amountBox}>
          <Skeleton isLoading={false}>
            <AmountText style={styles.amount}>{`$${amount}`}</AmountText>
          </Skeleton>
        </View>
        <CreateTransactionButton
          type="gasto"
          variant="circle"
          createEventName="pfm_home_trxAdd_click"
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: theme.colors.green.dark, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  amountBox: { flex: 1, marginRight: 12 },
  amount: { color: theme.colors.green.dark, fontSize: 38 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: theme.colors.green.dark,
  },
});
