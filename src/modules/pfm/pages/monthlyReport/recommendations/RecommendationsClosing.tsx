/*
 * Renders the two actions that close the recommendation slides. The first calls the handler from
 * useOpenMonthlyReportPost, the second navigates back to the overview. RecommendationsScreen
 * passes this block as the footer of its last slide, where the dots and the next button are
 * hidden.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { monthlyReportPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { useOpenMonthlyReportPost } from '../../../components/monthlyReport/monthlyReportPost';

/** The last slide's way out: the post on the rule, or back to the month's report. */
export function RecommendationsClosing() {
  const navigation = useNavigation<PfmNavigation>();
  // The hook is called during render and returns the handler; the post opens only when the link is
  // pressed.
  const openPost = useOpenMonthlyReportPost();
  // Each text serves as both the visible caption and the accessibility label, so the two cannot
  // drift apart.
  const more = t('pfm.monthlySpendingReview.onBoardingRecomendations.more');
  const back = t('pfm.monthlySpendingReview.onBoardingRecomendations.back');
  // In the back action, undefined fills the params position because the options come third. With
  // pop set, a stack of overview and slides shrinks to the overview alone instead of growing to
  // three routes.
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={more}
        onPress={openPost}
        style={({ pressed }) => [styles.more, { opacity: pressed ? 0.7 : 1 }]}
      >
        <TextGeneric bold style={styles.moreText}>
          {more}
        </TextGeneric>
        <Arrow direction="right" color={theme.colors.white.base} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={back}
        // The overview lies below: return to it rather than open a second one.
        onPress={() =>
          navigation.navigate(monthlyReportPages.MonthlyReportOverviewScreen, undefined, {
            pop: true,
          })
        }
        style={({ pressed }) => [styles.back, { opacity: pressed ? 0.7 : 1 }]}
      >
        <TextGeneric bold style={styles.backText}>
          {back}
        </TextGeneric>
      </Pressable>
    </View>
  );
}

/**
 * alignSelf stretch gives the block the full slide width, although the slide centres its other
 * children.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    borderRadius: 13,
    backgroundColor: theme.colors.green.main,
  },
  moreText: { fontSize: 15, color: theme.colors.white.base, textAlign: 'center' },
  back: { paddingVertical: 14 },
  backText: { fontSize: 15, color: theme.colors.green.dark, textAlign: 'center' },
});
