import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTracker } from '@/foundation/analytics';
import { BackArrowButton } from '@/foundation/components/BackArrowButton';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { settings } from '@/foundation/config/settings';
import { keyboardLayout } from '@/foundation/platform/keyboardLayout';
import { WebView, webViewTraits } from '@/foundation/platform/webView';
import { theme } from '@/foundation/theme';

import { BACK_BUTTON_SCRIPT, isBackMessage } from './chatBotMessages';
import { chatBotTexts } from './chatBotTexts';

/** How long the loading layer covers the page after it first gains focus. */
export const LOADING_LAYER_MS = 3500;

/**
 * The hosted chatbot, full screen; the page's own back element goes back in the app. A page that
 * cannot load (where the platform tells) gives way to a line with a way to try again. Where the app
 * cannot see the page (a browser's frame), a back arrow of its own sits over it, whatever the page
 * shows.
 */
export function ChatBotPage() {
  const navigation = useNavigation();
  const tracker = useTracker();
  const [isLoading, setIsLoading] = useState(true);
  // Each try draws a new web view, which loads the page again.
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setHasFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      tracker.logEvent({ eventName: 'chatBot_home_view' });
      timer.current = setTimeout(() => setIsLoading(false), LOADING_LAYER_MS);
      return () => clearTimeout(timer.current);
    }, [tracker]),
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onMessage = useCallback(
    (data: string) => {
      if (isBackMessage(data)) goBack();
    },
    [goBack],
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.frame}>
      <KeyboardAvoidingView behavior={keyboardLayout.avoidingBehavior} style={styles.area}>
        {hasFailed ? (
          <View style={styles.failed}>
            <View style={styles.backRow}>
              <BackArrowButton color={theme.colors.gray.superDark} onPress={goBack} />
            </View>
            <LoadFailedLine
              onRetry={() => {
                setHasFailed(false);
                setAttempt((value) => value + 1);
              }}
            />
          </View>
        ) : (
          <WebView
            key={attempt}
            onLoadError={() => setHasFailed(true)}
            uri={settings.CHATBOT_URL}
            title={chatBotTexts.assistantName}
            scriptAfterLoad={BACK_BUTTON_SCRIPT}
            onMessage={onMessage}
            showsVerticalScrollIndicator={false}
            testID="chatbot-web-view"
          />
        )}
        {isLoading && !hasFailed ? (
          <View style={styles.loadingLayer} testID="chatbot-loading">
            <ActivityIndicator size="large" color={theme.colors.green.main} />
          </View>
        ) : null}
        {webViewTraits.seesPage || hasFailed ? null : (
          <BackArrowButton
            color={theme.colors.gray.superDark}
            onPress={goBack}
            style={styles.backOverPage}
          />
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.pink.main },
  area: { flex: 1, backgroundColor: theme.colors.white.base },
  failed: { flex: 1 },
  backRow: { paddingHorizontal: 16, paddingVertical: 12 },
  backOverPage: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white.base,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.white.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
