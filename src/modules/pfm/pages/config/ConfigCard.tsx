/*
 * Draws a settings entry as one pressable card: the given icon, a title over a subtitle, and an
 * arrow to the right. It keeps no state, and a press runs the action handed in. Title and subtitle
 * are joined into a single label, so a screen reader announces the card as one button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

export type ConfigCardProps = {
  icon: ReactNode;
  title: string;
  subtitle: string;
  action: () => void;
  /** Drawn at half opacity and ignoring presses. */
  disabled?: boolean;
};

/** One entry of the finance settings. */
export function ConfigCard({ icon, title, subtitle, action, disabled = false }: ConfigCardProps) {
  // Disabled is tested before pressed, so a disabled card stays at 0.5; an enabled one drops to
  // 0.7 while held and returns to 1.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${subtitle}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={action}
      style={({ pressed }) => [styles.card, { opacity: disabled ? 0.5 : pressed ? 0.7 : 1 }]}
    >
      {icon}
      <View style={styles.texts}>
        {/* The space keeps the two texts apart where they are read as one (the web's text). */}
        <TextGeneric bold style={styles.title}>
          {`${title} `}
        </TextGeneric>
        <TextGeneric style={styles.subtitle}>{subtitle}</TextGeneric>
      </View>
      <Arrow direction="right" size={16} color={theme.colors.green.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: theme.colors.gray.light,
    borderRadius: 13,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 20, color: theme.colors.green.dark },
  subtitle: { fontSize: 12, color: theme.colors.gray.darkestGray },
});
