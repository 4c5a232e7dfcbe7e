/*
 * Shows the confirmation that follows a report request. It reads no params and fetches nothing:
 * the message is fixed text, and the single button leaves through goBack.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { reportSentTexts } from './reportSentTexts';

/** The server took the request to mail the month's report; "Aceptar" returns to the finance home. */
export function FullScreenMessage() {
  // Going back removes this screen and reveals the one that opened it, as the system back action
  // does, so no route name is needed here.
  const navigation = useNavigation();
  // Used for both the caption and the accessibility label, so they stay the same.
  const accept = t('common.accept');
  // The background colour sits on the outer View, which fills the screen, and not on the
  // SafeScreen inside it.
  return (
    <View style={styles.ground}>
      <SafeScreen style={styles.content}>
        <TextGeneric accessibilityRole="header" bold style={styles.title}>
          {reportSentTexts.title}
        </TextGeneric>
        <TextGeneric style={styles.message}>{reportSentTexts.message}</TextGeneric>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accept}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
        >
          <TextGeneric bold style={styles.buttonText}>
            {accept}
          </TextGeneric>
        </Pressable>
      </SafeScreen>
    </View>
  );
}

/**
 * The button inverts the screen's colours, teal text on white, and stretches although the content
 * is centred.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: theme.colors.teal.dark },
  content: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32, gap: 16 },
  title: { fontSize: 25, color: theme.colors.white.base, textAlign: 'center' },
  message: { fontSize: 13, fontWeight: '400', color: theme.colors.white.base, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 13,
    backgroundColor: theme.colors.white.base,
  },
  buttonText: { fontSize: 15, color: theme.colors.teal.dark, textAlign: 'center' },
});
