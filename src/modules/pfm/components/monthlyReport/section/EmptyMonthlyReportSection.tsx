/*
 * Stands in for the chart when a report has nothing to show, with one layout for two places. A
 * single flag picks the title and the description together, and also decides whether the link to
 * the post appears: the home's version has it, the overview's does not.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { Subtitle } from '../..';
import { useOpenMonthlyReportPost } from '../monthlyReportPost';
import { EmptyMonthlyReportIllustration } from './EmptyMonthlyReportIllustration';

/**
 * Left out, the flag is false and the home's words are used.
 */
export type EmptyMonthlyReportSectionProps = { isReportOverviewEmpty?: boolean };

/** Nothing to measure yet: the drawing and what the chart will show, in the home's or the overview's words. */
export function EmptyMonthlyReportSection({
  isReportOverviewEmpty = false,
}: EmptyMonthlyReportSectionProps) {
  // Called even when the link is not drawn, because hooks have to run in the same order on every
  // render.
  const openPost = useOpenMonthlyReportPost();
  // Built once so that the visible text and the label read by screen readers stay the same.
  const more = `${t('pfm.monthlyReportSection.chartEmpty.more')} >`;
  return (
    <View style={styles.column}>
      <EmptyMonthlyReportIllustration />
      <Subtitle
        style={styles.title}
        text={
          isReportOverviewEmpty
            ? t('pfm.monthlySpendingReview.monthEmpty.title')
            : t('pfm.monthlyReportSection.title')
        }
      />
      <TextGeneric bold style={styles.description}>
        {isReportOverviewEmpty
          ? t('pfm.monthlySpendingReview.monthEmpty.description')
          : t('pfm.monthlyReportSection.chartEmpty.description')}
      </TextGeneric>
      {isReportOverviewEmpty ? null : (
        <Pressable accessibilityRole="link" accessibilityLabel={more} onPress={openPost}>
          <TextGeneric bold style={styles.more}>
            {more}
          </TextGeneric>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The description's `maxWidth` makes it wrap into a narrow centred block instead of running the
 * full width of the card.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  title: { textAlign: 'center', lineHeight: 20 },
  description: {
    maxWidth: 236,
    fontSize: 13,
    color: theme.colors.gray.medium,
    textAlign: 'center',
  },
  more: { fontSize: 12, color: theme.colors.teal.dark, textAlign: 'center' },
});
