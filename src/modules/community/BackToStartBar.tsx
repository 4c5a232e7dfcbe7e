/*
 * Draws the pressable row, a left arrow and a translated label, that `CommunityPage` puts above
 * its web view. It keeps no state: the page decides when the row is there, and what a press does
 * comes in through `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

/** The bar over the community's page that takes it back to the site's start. */
export function BackToStartBar({ onPress }: { onPress: () => void }) {
  // One string is both the visible text and the accessible name, so a query by button name finds
  // what the user reads.
  const label = t('community.backToStart');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      testID="community-back-to-start"
    >
      <Arrow direction="left" size={12} color={theme.colors.green.dark} />
      <TextGeneric bold style={styles.text}>
        {label}
      </TextGeneric>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.green.light,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 14, color: theme.colors.green.dark },
});
