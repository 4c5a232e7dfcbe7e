/*
 * Shows a congratulation and, once it is closed, a page that can save the certificate picture,
 * send it by e-mail or share it as a story. All three buttons go through one function, which marks
 * the page busy, waits for the request, prepares the dialog and then frees the buttons. The busy
 * state and the dialog are therefore shared by the three actions and are not kept per button.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Api } from '@/foundation/api';
import type { Identifier } from '@/foundation/api/records/academy';
import { BackArrowButton } from '@/foundation/components/BackArrowButton';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { ErrorIcon } from '@/foundation/components/icons/ErrorIcon';
import { ModalFullHeight } from '@/foundation/components/ModalFullHeight';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { isTimeout } from '@/foundation/errors/isTimeout';
import { t } from '@/foundation/i18n';
import { log } from '@/foundation/log';
import { theme } from '@/foundation/theme';

import { CenteredModal } from '../../../components/CenteredModal';
import { dialogTexts } from '../../../components/dialogTexts';
import { TickIcon } from '../../../components/icons';
import { CertificateExample } from './CertificateExample';
import { CERTIFICATE_EXTENSION, certificateFileName } from './certificateFileName';
import { CourseFinished } from './CourseFinished';
import { InstagramIcon } from './InstagramIcon';

/**
 * The back callback belongs to the certificate page's arrow; closing the congratulation does not
 * call it.
 */
export type CourseCertificateProps = {
  onBack: () => void;
  courseId: Identifier;
  courseName: string;
  api: Api;
};

type Action = 'download' | 'email' | 'share';
/**
 * Loading puts the spinner on one button, disabled blocks its press. They are apart because a
 * button can be blocked by another one's request.
 */
type Busy = Record<Action, { isLoading: boolean; isDisabled: boolean }>;

const AT_REST: Busy = {
  download: { isLoading: false, isDisabled: false },
  email: { isLoading: false, isDisabled: false },
  share: { isLoading: false, isDisabled: false },
};

/**
 * For "email" this gives the e-mail button both flags, while download and share are disabled
 * without a spinner.
 */
const busyWith = (action: Action): Busy => ({
  download: { isLoading: action === 'download', isDisabled: true },
  email: { isLoading: action === 'email', isDisabled: true },
  share: { isLoading: action === 'share', isDisabled: true },
});

const WHITE = theme.colors.white.base;
const GREEN = theme.colors.green.main;
/**
 * The full-height modal takes a gradient; equal ends make it a flat colour.
 */
const PLAIN_WHITE = { from: WHITE, to: WHITE };
/**
 * Used both as the first state and on closing, so a closed dialog keeps no text or error mark from
 * the last action.
 */
const DIALOG_AT_REST = { show: false, message: '', isError: false };

/** The finished course's page: the congratulation first, then the certificate's three ways out. */
export function CourseCertificate({ onBack, courseId, courseName, api }: CourseCertificateProps) {
  // Nothing here sets it back to true, so the congratulation shows once for each mount of the
  // component.
  const [isFinishedShown, setIsFinishedShown] = useState(true);
  const [dialog, setDialog] = useState(DIALOG_AT_REST);
  const [busy, setBusy] = useState<Busy>(AT_REST);

  // Has to stay below the state hooks: React needs the same hooks to run in the same order on
  // every render, whichever view is returned.
  if (isFinishedShown) return <CourseFinished onClose={() => setIsFinishedShown(false)} />;

  // One request at a time: every button waits while any of them runs. The dialog shows only
  // once the request has settled, so a success means the image is saved or handed over.
  const act = async (action: Action, request: () => Promise<unknown>, success?: string) => {
    // Set before the request starts, so the buttons are already being disabled while it is under
    // way.
    setBusy(busyWith(action));
    try {
      // Called inside the try, so an error thrown before there is any promise is handled like a
      // rejected one. The request's result is not used.
      await request();
      // Only the share passes no success text, and so it ends with a log line instead of a dialog.
      if (success) setDialog({ show: true, message: success, isError: false });
      else log.debug('Shared in Instagram successful');
    } catch (error) {
      log.error(`The certificate's ${action} failed`, error);
      // Unanswered in time, the e-mail may still be on its way: she is told before pressing again.
      const mayBeSent = action === 'email' && isTimeout(error);
      // An e-mail that timed out gets the "may already be sent" text. An e-mail refused with a
      // 403, or a download that timed out, gets the general error.
      setDialog({
        show: true,
        message: mayBeSent
          ? dialogTexts.mayAlreadyBeSent
          : t('academy.certificatePage.certificate.error'),
        isError: true,
      });
    } finally {
      // Runs after success and failure alike; without it one failed request would leave all three
      // buttons disabled.
      setBusy(AT_REST);
    }
  };
  // Returns a function and not a promise, so nothing is requested until the shared action function
  // calls it, after the page is marked busy. The file name is built from the course's name for
  // both kinds of picture.
  const image = (certificateType: 'standard' | 'story') => () =>
    api.downloadCertificateImage({
      name: certificateFileName(courseName),
      extension: CERTIFICATE_EXTENSION,
      courseId,
      certificateType,
    });

  // Each text serves as visible label and as accessible name. The name stays while a spinner
  // replaces the label, so a screen reader can still tell which button is working.
  const downloadNow = t('common.downloadNow');
  const sendViaEmail = t('common.sendViaEmail');
  const shareText = t('academy.certificatePage.certificate.shareButton');
  // Shared by the accept button and the modal's own way of closing.
  const closeDialog = () => setDialog(DIALOG_AT_REST);

  // The transparent arrow in the header takes up space opposite the back arrow, which keeps the
  // title in the middle. Presses drop the promise with void, because request failures are already
  // caught inside the action function. The share text contains line breaks for display, and its
  // accessible name turns each of them, with the blanks around it, into one space. The dialog is a
  // sibling of the full-height modal, and its icon follows the same error mark as its text.
  return (
    <SafeScreen>
      <ModalFullHeight gradient={PLAIN_WHITE}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <BackArrowButton color={GREEN} onPress={onBack} />
            <TextGeneric bold accessibilityRole="header" style={styles.title}>
              {t('academy.certificatePage.certificate.title')}
            </TextGeneric>
            <Arrow direction="right" color="transparent" />
          </View>
          <View style={styles.column}>
            <CertificateExample />
            <TextGeneric style={styles.words}>
              {t('academy.certificatePage.afterWords.one')}
            </TextGeneric>
            <TextGeneric style={styles.words}>
              {t('academy.certificatePage.afterWords.two')}
              {'\n'}
              <TextGeneric bold style={styles.words}>
                {t('academy.certificatePage.afterWords.three')}
              </TextGeneric>
            </TextGeneric>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={downloadNow}
              accessibilityState={{
                disabled: busy.download.isDisabled,
                busy: busy.download.isLoading,
              }}
              disabled={busy.download.isDisabled}
              onPress={() =>
                void act(
                  'download',
                  image('standard'),
                  t('academy.certificatePage.certificate.downloadSuccess'),
                )
              }
              style={[styles.filled, styles.wide]}
            >
              {busy.download.isLoading ? (
                <ActivityIndicator size="large" color={WHITE} />
              ) : (
                <TextGeneric bold style={styles.filledText}>
                  {downloadNow}
                </TextGeneric>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={sendViaEmail}
              accessibilityState={{ disabled: busy.email.isDisabled, busy: busy.email.isLoading }}
              disabled={busy.email.isDisabled}
              onPress={() =>
                void act(
                  'email',
                  () => api.requestEmailCertificate(courseId),
                  t('academy.certificatePage.certificate.sentSuccess'),
                )
              }
              style={styles.textButton}
            >
              {busy.email.isLoading ? (
                <ActivityIndicator size="large" color={GREEN} />
              ) : (
                <TextGeneric bold style={styles.textButtonText}>
                  {sendViaEmail}
                </TextGeneric>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shareText.replace(/\s*\n\s*/g, ' ')}
              accessibilityState={{ disabled: busy.share.isDisabled, busy: busy.share.isLoading }}
              disabled={busy.share.isDisabled}
              onPress={() => void act('share', image('story'))}
              style={[styles.share, styles.wide]}
            >
              {busy.share.isLoading ? (
                <ActivityIndicator size="large" color={WHITE} />
              ) : (
                <>
                  <InstagramIcon />
                  <TextGeneric bold style={styles.shareText}>
                    {shareText}
                  </TextGeneric>
                  <Arrow direction="right" color={GREEN} />
                </>
              )}
            </Pressable>
          </View>
        </ScrollView>
      </ModalFullHeight>
      <CenteredModal
        show={dialog.show}
        onClose={closeDialog}
        Icon={
          dialog.isError ? (
            <ErrorIcon size={32} color={WHITE} />
          ) : (
            <TickIcon size="32" color={WHITE} />
          )
        }
        title={dialog.message}
        buttons={[
          {
            text: t('common.accept'),
            onPress: closeDialog,
            textColor: GREEN,
            backgroundColor: WHITE,
            isLoading: false,
            disabled: false,
          },
        ]}
      />
    </SafeScreen>
  );
}

/**
 * The main button's radius of 26 is half its minimum height of 52, which makes its ends full half
 * circles, and its side padding has the same 26. In the share button the text takes all the width
 * left between the icon and the arrow, so a long text wraps instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontSize: 18, color: GREEN },
  column: { alignItems: 'center', gap: 16 },
  words: { textAlign: 'center', fontSize: 16, lineHeight: 22, color: GREEN },
  wide: { alignSelf: 'stretch' },
  // The label keeps clear of the round ends.
  filled: {
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREEN,
  },
  filledText: { fontSize: 16, color: WHITE },
  textButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  textButtonText: { fontSize: 16, color: GREEN },
  share: {
    minHeight: 72,
    borderRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: theme.colors.green.light,
  },
  shareText: { flex: 1, fontSize: 14, lineHeight: 20, color: GREEN },
});
