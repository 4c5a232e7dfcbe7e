import { StyleSheet } from 'react-native';

import { AmountText } from '@/foundation/components/AmountText';
import { formatAmount } from '@/foundation/format';
import { theme } from '@/foundation/theme';

/** "$" and the es-AR amount, as the coloured headers show a total. */
export const bigAmountText = (value: number) => `$${formatAmount(value)}`;

/** The large total of a coloured header; a long amount shrinks, then wraps between groups. */
export function BigAmount({
  value,
  color = theme.colors.white.base,
}: {
  value: number;
  color?: string;
}) {
  return (
    <AmountText containerStyle={styles.box} style={[styles.amount, { color }]}>
      {bigAmountText(value)}
    </AmountText>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: '90%' },
  amount: { fontSize: 48, lineHeight: 48, fontWeight: '500', textAlign: 'center' },
});
