/*
 * Draws a bordered row that, when pressed, logs one analytics event and then opens the monthly
 * report post. The tracker and the opener both come from hooks, so the component holds no state
 * and takes no props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { Arrow } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { useOpenMonthlyReportPost } from '../monthlyReportPost';

const WOMAN = '👩🏻';

/** The link under the chart to the post on organising monthly expenses. */
export function MonthlyReportFooter() {
  const tracker = useTracker();
  const openPost = useOpenMonthlyReportPost();
  // One string is both the visible text and the accessible name, so the two cannot drift apart.
  // The section's test finds the link by it.
  const text = t('pfm.monthlyReportSection.footer');
  return (
    <View style={styles.rule}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={text}
        onPress={() => {
          // The event belongs to this press: the empty card's link leads to the same post and must
          // log nothing.
          tracker.logEvent({ eventName: 'pfm_home_chartNote_click' });
          openPost();
        }}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
      >
        <TextGeneric style={styles.emoji}>{WOMAN}</TextGeneric>
        <TextGeneric bold style={styles.text}>
          {text}
        </TextGeneric>
        <Arrow direction="right" size={12} color={theme.colors.gray.darkGray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.gray.light,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 25, marginRight: 8 },
  text: { flex: 1, marginRight: 30, fontSize: 13, color: theme.colors.gray.medium },
});
