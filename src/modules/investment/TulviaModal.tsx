/*
 * Shows the assistant's hosted page in a full-screen modal under a header with a closing arrow.
 * The modal's owner holds the open state; the chat inside keeps only the state of its page, which
 * is loading, shown or failed. A failure swaps the web view for a retry line, and retrying mounts
 * a new web view with the loader over it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Modal } from '@/foundation/components/Modal';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { Header } from '@/foundation/components/Header';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { PageLoader } from '@/foundation/components/PageLoader';
import { useModalName } from '@/foundation/components/useModalName';
import { settings } from '@/foundation/config/settings';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { WebView } from '@/foundation/platform/webView';

import { investmentTexts } from './investmentTexts';

/**
 * Exported with the ground colour below so that the tab's card and the chat share one look.
 */
export const TULVIA_COLOR = '#7c71b5';
export const TULVIA_GROUND = '#dcd8ee';

export type TulviaModalProps = { open: boolean; onClose: () => void };

// The back button does nothing here: only the header's arrow closes the chat.
const ignoreBackButton = () => undefined;

/** The assistant's hosted chat, full screen; the app hands the page nothing of its own. */
export function TulviaModal({ open, onClose }: TulviaModalProps) {
  // Called whether the chat is open or not, as hooks must be. Its props are spread last on the
  // modal, so they win over any of the same name set before them.
  const modalProps = useModalName(open, investmentTexts.chatTitle);
  return (
    <Modal
      visible={open}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
      {...modalProps}
    >
      {/* Built anew with each opening, so each one starts with its loader. */}
      {open ? <TulviaChat onClose={onClose} /> : null}
    </Modal>
  );
}

function TulviaChat({ onClose }: { onClose: () => void }) {
  // Starts true so the loader covers the page from the first render, before the web view reports
  // anything.
  const [isPageLoading, setIsPageLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  // Used as the web view's key: a new number makes React mount a fresh view, which requests the
  // page again.
  const [attempt, setAttempt] = useState(0);
  // Resets both flags, since a page that ended loading before it failed would otherwise come back
  // without its loader. React applies the three updates in one render.
  const retry = () => {
    setHasFailed(false);
    setIsPageLoading(true);
    setAttempt((count) => count + 1);
  };
  // The loader needs both conditions: a page can fail while still marked as loading, and the retry
  // line must not end up under the loader. The bottom edge is left out of the safe area, so the
  // frame's colour reaches the foot of the screen.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.frame}>
      <Header
        title={investmentTexts.assistantName}
        titleColor={TULVIA_COLOR}
        titleSize={20}
        LeftIcon={<Arrow direction="left" color={TULVIA_COLOR} />}
        leftButtonLabel={BACK_LABEL}
        onPressLeftButton={onClose}
      />
      <View style={styles.page}>
        {hasFailed ? (
          // Where the phone tells that the page could not load: a way to try again.
          <LoadFailedLine onRetry={retry} testID="tulvia-load-failed" />
        ) : (
          <WebView
            key={attempt}
            uri={settings.ASSISTANT_URL}
            title={investmentTexts.chatTitle}
            onLoadEnd={() => setIsPageLoading(false)}
            onLoadError={() => setHasFailed(true)}
            testID="tulvia-web-view"
          />
        )}
        {isPageLoading && !hasFailed ? (
          <View style={StyleSheet.absoluteFill} testID="tulvia-loading">
            <PageLoader color={TULVIA_COLOR} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The page's top and bottom margins let the frame's colour show as bands around the white page.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: TULVIA_GROUND },
  page: { flex: 1, backgroundColor: 'white', marginTop: 10, marginBottom: 20 },
});
