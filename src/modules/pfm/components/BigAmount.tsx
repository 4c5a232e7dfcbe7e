import { StyleSheet } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { theme } from '@/foundation/theme';

/** "$" and the es-AR amount, as the coloured headers show a total. */
export const bigAmountText = (value: number) => `$${formatAmount(value)}`;

/** The large total of a coloured header; a long amount shrinks to stay on one line. */
export function BigAmount({
  value,
  color = theme.colors.white.base,
}: {
  value: number;
  color?: string;
}) {
  return (
    <TextGeneric numberOfLines={1} adjustsFontSizeToFit style={[styles.amount, { color }]}>
      {bigAmountText(value)}
    </TextGeneric>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 48, lineHeight: 48, fontWeight: '500', maxWidth: '90%' },
});
