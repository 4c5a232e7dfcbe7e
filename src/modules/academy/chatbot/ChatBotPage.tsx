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
 * cannot see the page (a browser's frame), a back arrow of its own stands above it, whatever the
 * page shows.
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

  // Where the app cannot see the page (a browser's frame), and when the page failed, the app draws a
  // back arrow of its own, in a row above the page so that nothing of the page lies under it.
  const hasOwnBack = hasFailed || !webViewTraits.seesPage;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.frame}>
      <KeyboardAvoidingView behavior={keyboardLayout.avoidingBehavior} style={styles.area}>
        {hasOwnBack ? (
          <View style={styles.backRow}>
            <BackArrowButton color={theme.colors.gray.superDark} onPress={goBack} />
          </View>
        ) : null}
        <View style={styles.page}>
          {hasFailed ? (
            <LoadFailedLine
              onRetry={() => {
                setHasFailed(false);
                setAttempt((value) => value + 1);
              }}
            />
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
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.pink.main },
  area: { flex: 1, backgroundColor: theme.colors.white.base },
  backRow: { paddingHorizontal: 16, paddingVertical: 12 },
  page: { flex: 1 },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.white.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
