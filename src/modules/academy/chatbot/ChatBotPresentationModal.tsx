/*
 * Draws the bottom sheet that presents the assistant and records that the user has seen it. Its
 * visibility is local state that starts from `display`, and every way out goes through `close`,
 * which stores the preference and hides the sheet. The wrappers around `close` differ in the event
 * they log and in whether they go on to open the chatbot. The stored record is what
 * `useChatBotConfig` reads to keep the sheet from being offered again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { BottomModal } from '@/foundation/components/BottomModal';
import { CloseButton } from '@/foundation/components/CloseButton';
import { FormButton } from '@/foundation/components/FormButton';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { CLOSE_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';

import { ChatBotIcon } from './ChatBotIcon';
import { useChatBotStorage } from './chatBotStorage';
import { chatBotTexts } from './chatBotTexts';

export type ChatBotPresentationModalProps = {
  /**
   * Read once, as the starting value of `isShown`: changing it on a mounted sheet neither opens
   * nor closes it.
   */
  display: boolean;
  /** Opens the chatbot page the way the screen's floating button does. */
  onOpenChatBot: () => void;
};

/** The one-time offer of the assistant; closing it in any way keeps it from showing again. */
export function ChatBotPresentationModal({
  display,
  onOpenChatBot,
}: ChatBotPresentationModalProps) {
  const tracker = useTracker();
  const setUserPreference = useChatBotStorage((state) => state.setUserPreference);
  const [isShown, setIsShown] = useState(display);

  // Logs the view when the sheet is shown, not merely mounted: with `display` false nothing is
  // sent. A new `tracker` while it is open would log it again.
  useEffect(() => {
    if (isShown) tracker.logEvent({ eventName: 'chatBot_presentationModal_view' });
  }, [isShown, tracker]);

  // Shared by all the ways out and logs nothing itself. The empty `userId` is enough, since the
  // store puts the signed-in user's id in its place. Under `ChatBotEntry` the stored record also
  // turns `showChatBotModal` off, which removes the sheet.
  const close = () => {
    setUserPreference({ userId: '', showFirstOpen: false });
    setIsShown(false);
  };
  // For closings that come from `BottomModal` itself, such as the system back request. The X is
  // wired straight to `close`, so it leaves no close event.
  const closeBySheet = () => {
    tracker.logEvent({ eventName: 'chatBot_presentationModal_close_click' });
    close();
  };
  // The preference is stored before the navigation starts, so the screen left behind no longer
  // offers the sheet when the user comes back to it.
  const goToChatBot = () => {
    tracker.logEvent({ eventName: 'chatBot_presentationModal_submit_click' });
    close();
    onOpenChatBot();
  };

  return (
    <BottomModal
      display={isShown}
      onClose={closeBySheet}
      heightPercentage={55}
      accessibilityLabel={chatBotTexts.assistantName}
    >
      {/* Takes the touches that hit no control, so they do not reach the backdrop. */}
      <View style={styles.frame} onStartShouldSetResponder={() => true}>
        {/* The sheet keeps its height: what does not fit in it scrolls. */}
        <ScrollView style={styles.frame} contentContainerStyle={styles.content}>
          <View style={styles.closeRow}>
            <View style={styles.closeCircle}>
              <CloseButton
                onPress={close}
                color={theme.colors.gray.darkestGray}
                size={15}
                accessibilityLabel={CLOSE_LABEL}
              />
            </View>
          </View>
          <View style={styles.avatar}>
            <ChatBotIcon size={45} />
          </View>
          <TextGeneric bold accessibilityRole="header" style={styles.title}>
            {t('chatBot.presentationModal.title')}
          </TextGeneric>
          <TextGeneric style={styles.description}>
            {t('chatBot.presentationModal.description')}
          </TextGeneric>
          <FormButton
            text={t('chatBot.presentationModal.ctaText')}
            textSize={20}
            onPress={goToChatBot}
            style={styles.cta}
          />
        </ScrollView>
      </View>
    </BottomModal>
  );
}

/**
 * `flexGrow: 1` with `space-between` spreads short content over the whole sheet, while longer
 * content keeps its size and scrolls. Round shapes use half their side as radius: 26 gives 13, and
 * 72 gives 36. In the avatar the 2-point border leaves 68 inside, so the 45-point picture has 11.5
 * points of pink on each side.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  closeCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: theme.colors.gray.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: theme.colors.pink.main,
    borderWidth: 2,
    borderColor: theme.colors.pink.main,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  title: { fontSize: 24, color: theme.colors.pink.main, textAlign: 'center' },
  description: { fontSize: 16, width: 300, maxWidth: '100%', textAlign: 'center' },
  cta: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.pink.main,
    color: theme.colors.white.base,
  },
});
