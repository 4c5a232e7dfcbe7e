/*
 * Draws a failure message with a retry button below it. The text is chosen once and goes both to
 * the announcement hook and to the visible alert region, so the two agree. Loading state stays
 * with the caller: a press only runs onRetry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { TextGeneric } from './TextGeneric';
import { announcedRegion, useAnnouncement } from './useAnnouncement';

export type LoadFailedLineProps = {
  onRetry: () => void;
  message?: string;
  testID?: string;
};

/** What a screen shows where a load failed: a short line and a way to try again. */
export function LoadFailedLine({ onRetry, message, testID }: LoadFailedLineProps) {
  // Only a missing message falls back to the translation; an empty string would be kept and shown
  // as it is.
  const text = message ?? t('common.loadFailed');
  const retry = t('common.retry');
  useAnnouncement(text);
  return (
    <View style={styles.box} testID={testID}>
      <View accessible {...announcedRegion}>
        <TextGeneric style={styles.message}>{text}</TextGeneric>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <TextGeneric bold style={styles.buttonText}>
          {retry}
        </TextGeneric>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which rounds the button's ends fully. With
 * the hitSlop of 8 above and below, the touch height is at least 60.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
    gap: 12,
  },
  message: {
    fontSize: 14,
    color: theme.colors.gray.superDark,
    textAlign: 'center',
  },
  button: {
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.colors.purple.medium,
  },
  pressed: { opacity: 0.6 },
  buttonText: {
    fontSize: 14,
    color: theme.colors.purple.medium,
  },
});
