/*
 * Lays out a close button, an emoji, a title, one card per recommendation and a "not now" link. It
 * keeps no state and does not hide itself: both ways out are only reported to the parent, which
 * has to act on them. The cards navigate on their own, so pressing one calls neither callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { LessonRecommendations } from '@/foundation/api/records/quickLessons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { SheetCloseButton } from '../polls/SheetCloseButton';
import { RecommendationCard } from './RecommendationCard';

export type RecommendationsInlineModalProps = {
  /**
   * With no items the panel still shows its heading and both ways out.
   */
  recommendations: LessonRecommendations;
  /**
   * Called by the X at the top.
   */
  onClose: () => void;
  /**
   * Called by the underlined "not now" text, apart from onClose so that the parent can treat the
   * two differently.
   */
  onDismiss: () => void;
};

/** What to learn next, in a panel at the foot of the finished step. */
export function RecommendationsInlineModal({
  recommendations,
  onClose,
  onDismiss,
}: RecommendationsInlineModalProps) {
  // Used for both the visible text and the accessibility label, so they stay the same.
  const notNow = t('academy.quickLessons.finishedScreen.notNow');
  return (
    <View style={styles.panel}>
      <SheetCloseButton onPress={onClose} />
      <TextGeneric style={styles.emoji}>{recommendations.emoji}</TextGeneric>
      <TextGeneric bold accessibilityRole="header" style={styles.title}>
        {recommendations.title}
      </TextGeneric>
      <View style={styles.cards}>
        {recommendations.items.map((item) => (
          <RecommendationCard key={String(item.id)} item={item} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={notNow}
        onPress={onDismiss}
        hitSlop={8}
        style={styles.notNow}
      >
        <TextGeneric bold style={styles.notNowText}>
          {notNow}
        </TextGeneric>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.white.base,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    paddingBottom: 32,
  },
  emoji: { fontSize: 44, lineHeight: 54, textAlign: 'center' },
  title: {
    fontSize: 20,
    textAlign: 'center',
    color: theme.colors.gray.darkestGray,
    marginTop: 4,
  },
  cards: { gap: 16, marginTop: 20 },
  notNow: { alignSelf: 'center', marginTop: 20 },
  notNowText: {
    fontSize: 16,
    textDecorationLine: 'underline',
    color: theme.colors.gray.darkestGray,
  },
});
