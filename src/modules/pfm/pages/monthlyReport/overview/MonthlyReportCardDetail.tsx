/*
 * Draws an overview card for one report kind, with a strip at the bottom that opens the detail.
 * The card's props are the detail's route parameters plus two that only the card needs; these two
 * are split off, and the rest is shown here and passed to `navigate` unchanged. The detail can
 * thus repeat the card's verdict and amount without computing them again.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons';
import { AmountText } from '@/foundation/components/AmountText';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { formatAmount } from '@/foundation/format';
import { t } from '@/foundation/i18n';
import { monthlyReportPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import type { MonthlyReportDetailParams } from '../detail/detailParams';

/**
 * A field added to the detail parameters becomes a prop here too and travels with the navigation
 * without further wiring.
 */
export type MonthlyReportCardDetailProps = MonthlyReportDetailParams & {
  title: string;
  /** The amounts of the overview's cards, drawn at one size. */
  amountGroup?: readonly string[];
};

/** One kind of the report: verdict, title, status text and amount; a kind at 0 is dimmed. */
export function MonthlyReportCardDetail({
  title,
  amountGroup,
  ...params
}: MonthlyReportCardDetailProps) {
  const navigation = useNavigation<PfmNavigation>();
  const { icon, description, amount, color, monthlyReportType } = params;
  // Only an exact 0 counts. It dims the whole card and disables the strip, both for touch and for
  // assistive technology.
  const isZero = amount === 0;
  // One string serves as visible text and accessible name; it is the same on every card, so the
  // hint adds the title to tell them apart.
  const detail = t('common.detail');

  return (
    <View
      testID={`report-card-${monthlyReportType}`}
      style={[styles.card, isZero && styles.dimmed]}
    >
      <View style={styles.upper}>
        <TextGeneric style={[styles.icon, styles.first]}>{icon}</TextGeneric>
        <View style={styles.middle}>
          <TextGeneric bold style={[styles.title, { color }]}>
            {title}
          </TextGeneric>
          <TextGeneric style={styles.description}>{description}</TextGeneric>
        </View>
        <AmountText
          bold
          group={amountGroup}
          containerStyle={styles.amountBox}
          style={[styles.amount, { color }]}
        >
          {`$${formatAmount(amount)}`}
        </AmountText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={detail}
        accessibilityHint={title}
        accessibilityState={{ disabled: isZero }}
        disabled={isZero}
        onPress={() => navigation.navigate(monthlyReportPages.MonthlyReportDetailScreen, params)}
        style={({ pressed }) => [styles.strip, { opacity: pressed ? 0.7 : 1 }]}
      >
        <TextGeneric style={styles.detail}>{detail}</TextGeneric>
        <Arrow direction="right" size={13} color={theme.colors.gray.medium} />
      </Pressable>
    </View>
  );
}

/**
 * `upper` grows, which keeps the strip at the bottom when the content is shorter than the 120
 * minimum, and `overflow` clips the strip to the card's rounded corners. Icon, texts and amount
 * split the row's free width 1:4:3.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 120,
    borderRadius: 10,
    backgroundColor: theme.colors.white.base,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.6 },
  upper: {
    flexGrow: 1,
    flexDirection: 'row',
    paddingTop: 20,
    paddingHorizontal: 18,
    paddingBottom: 16,
    gap: 8,
  },
  first: { flex: 1 },
  icon: { fontSize: 30, lineHeight: 36 },
  middle: { flex: 4 },
  title: { fontSize: 15 },
  description: {
    fontSize: 10,
    lineHeight: 13,
    fontWeight: '400',
    color: theme.colors.gray.base,
    marginTop: 4,
  },
  amountBox: { flex: 3 },
  amount: { fontSize: 18, textAlign: 'right' },
  strip: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderTopWidth: 1,
    borderTopColor: theme.colors.gray.light,
  },
  detail: { fontSize: 13, fontWeight: '400', color: theme.colors.gray.medium },
});
