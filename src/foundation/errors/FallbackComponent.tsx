/*
 * Draws the full-screen apology that the error boundary shows in place of the app's children. It
 * leans on little of the app, because whatever failed may still be broken: the texts are constants
 * and the safe-area provider is its own. From here the user can open the customer service page, or
 * press the button, which hands control back to the boundary through `resetError`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { alerts } from '@/foundation/platform/alerts';
import { theme } from '@/foundation/theme';

import { externalLinks } from './externalLinks';
import { WarningIcon } from './WarningIcon';

// This screen shows when drawing itself failed, so its texts are fixed here rather than looked up.
const TITLE = 'Ocurrió un error inesperado';
/**
 * Ends in "de" because the contact link follows in the same sentence, after the explicit space in
 * the markup.
 */
const APOLOGY = 'Te pedimos disculpas, si esto vuelve a suceder comunícate con nuestro equipo de';
const CONTACT = 'Atención al Cliente';
const RETRY = 'Entendido';

/**
 * Also colours the button's label. WarningIcon repeats this colour as its own literal, so change
 * both together.
 */
const BACKGROUND = '#1e7368';

/**
 * `resetError` must make the parent draw its children again; if they throw once more, this screen
 * comes back.
 */
export function FallbackComponent({ resetError }: { resetError: () => void }) {
  const openContactUs = () => {
    // A page that cannot be opened is ignored, since an uncaught rejection here would only add a
    // second failure to the first.
    alerts.openURL(externalLinks.contactUs).catch(() => undefined);
  };

  // The boundary stands outside the app's safe-area provider, so the fallback brings its own.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen}>
        <View style={styles.content}>
          <WarningIcon />
          <TextGeneric accessibilityRole="header" style={styles.title}>
            {TITLE}
          </TextGeneric>
          <TextGeneric style={styles.apology}>
            {APOLOGY}{' '}
            <TextGeneric
              accessibilityRole="link"
              accessibilityLabel={CONTACT}
              onPress={openContactUs}
              style={styles.link}
            >
              {CONTACT}
            </TextGeneric>
          </TextGeneric>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={RETRY}
            onPress={resetError}
            style={styles.button}
          >
            <TextGeneric style={styles.buttonLabel}>{RETRY}</TextGeneric>
          </Pressable>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
  title: {
    color: theme.colors.white.base,
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 24,
    textAlign: 'center',
    width: 150,
    marginTop: 16,
  },
  apology: {
    color: theme.colors.white.base,
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 12,
  },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 13,
    marginTop: 40,
    backgroundColor: theme.colors.white.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: BACKGROUND, fontSize: 16, fontWeight: '700' },
});
