/*
 * Draws the sheet in which a card's closing and due dates are picked and saved. All changing state
 * comes from useClosingAndDueDates: the two inputs write into its chosen pair, the pair's check
 * drives the error line and the button, and submit or dismiss ends the visit through onClose. A
 * refused save comes back as an error message, which is turned into a warning toast drawn inside
 * the sheet's own header.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreditCard } from '@/foundation/api/records/creditCards';
import { BottomModal } from '@/foundation/components/BottomModal';
import { FormButton } from '@/foundation/components/FormButton';
import { ErrorIcon } from '@/foundation/components/icons';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useToast } from '@/foundation/components/useToast';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { cardTexts } from '../../../components/creditCards/cardTexts';
import { CardIcon } from '../../../components/creditCards/icons/CardIcon';
import { CardInfoPill } from '../shared/CardInfoPill';
import { cardWarningToast } from '../../../components/creditCards/cardToasts';
import { CreditCardDateInput } from './CreditCardDateInput';
import { useClosingAndDueDates } from './useClosingAndDueDates';

export type ClosingAndDueDatesModalProps = {
  open: boolean;
  creditCard: CreditCard;
  /**
   * Start of every event name the sheet logs: a prefix of 'cards' gives 'cards_datesModal_view'.
   */
  preEventName: string;
  /**
   * Called after a successful save and after a dismissal, but not after a refused save, so the
   * user can correct the dates and try again.
   */
  onClose: () => void;
};

/**
 * The explanation and the prompt are lists of lines, joined with line breaks when drawn.
 */
const { title, explanation, prompt } = cardTexts.dates;

/**
 * The order here is the order on screen, closing before due. dateType also serves as the React
 * key, picks the date out of the chosen pair, selects the setter and is logged with the press, so
 * it must match the hook's names.
 */
const INPUTS = [
  {
    dateType: 'closing',
    label: cardTexts.dates.closing,
    pickerTitle: cardTexts.dates.closingPicker,
  },
  { dateType: 'due', label: cardTexts.dates.due, pickerTitle: cardTexts.dates.duePicker },
] as const;

/** The sheet where a card's closing and due dates are set for its current period. */
export function ClosingAndDueDatesModal({
  open,
  creditCard,
  preEventName,
  onClose,
}: ClosingAndDueDatesModalProps) {
  const toast = useToast();
  // The hook runs whether or not the sheet is open, so its chosen dates outlive a closing. That is
  // why dismissing has to put the stored dates back explicitly.
  const dates = useClosingAndDueDates(creditCard, preEventName, onClose);
  const { errorMessage, clearError, logView } = dates;

  // Logged once each time the sheet shows.
  const logShown = useEffectEvent(() => logView());
  // Only `open` is a dependency: a new card or prefix while the sheet is showing does not log
  // another view, yet the event function still reads the current ones.
  useEffect(() => {
    if (open) logShown();
  }, [open]);

  // Pressing the toast and closing it both clear the message, after which this value is null and
  // the header layer is empty.
  const warning = useMemo(
    () =>
      errorMessage
        ? toast.show({
            ...cardWarningToast(errorMessage, 4000),
            inlineRender: true,
            onPress: clearError,
            onClose: clearError,
          })
        : null,
    [errorMessage, toast, clearError],
  );

  // Closing the sheet goes through dates.dismiss rather than the onClose prop, so that the event
  // is logged and unsaved dates are dropped first. The toast layer's "box-none" lets touches pass
  // everywhere but on the toast itself, and the content view claims touches that start on it. The
  // button turns grey only when the pair cannot be submitted; during a save it is disabled too but
  // keeps its blue.
  return (
    <BottomModal
      display={open}
      onClose={dates.dismiss}
      contentHeader={
        <View pointerEvents="box-none" style={styles.toastLayer}>
          {warning}
        </View>
      }
    >
      <View onStartShouldSetResponder={() => true} style={styles.content}>
        <CardIcon />
        <TextGeneric bold accessibilityRole="header" style={styles.title}>
          {title}
        </TextGeneric>
        {dates.isFirstSetting ? (
          <TextGeneric style={styles.explanation}>{explanation.join('\n')}</TextGeneric>
        ) : null}
        <TextGeneric
          bold={dates.isFirstSetting}
          style={[styles.prompt, !dates.isFirstSetting && styles.promptRegular]}
        >
          {prompt.join('\n')}
        </TextGeneric>
        <CardInfoPill creditCard={creditCard} style={styles.pill} />
        <View style={styles.inputs}>
          {INPUTS.map(({ dateType, label, pickerTitle }) => (
            <View key={dateType} style={styles.column}>
              <TextGeneric bold style={styles.label}>
                {label}
              </TextGeneric>
              <CreditCardDateInput
                label={label}
                date={dates.chosen[dateType]}
                pickerTitle={pickerTitle}
                hasError={dates.isPairWrong}
                onChange={dateType === 'closing' ? dates.chooseClosing : dates.chooseDue}
                onPress={() => dates.logInputPress(dateType)}
              />
            </View>
          ))}
        </View>
        <View style={styles.errorLine}>
          {dates.isPairWrong ? (
            <>
              <ErrorIcon size={20} color={theme.colors.state.alert} />
              <TextGeneric accessibilityRole="alert" style={styles.errorText}>
                {cardTexts.dates.pairProblem}
              </TextGeneric>
            </>
          ) : null}
        </View>
        <FormButton
          text={t('common.accept')}
          textSize={16}
          arrow="right"
          isLoading={dates.isBusy}
          disabled={dates.isSubmitDisabled || dates.isBusy}
          onPress={() => void dates.submit()}
          style={
            dates.isSubmitDisabled && !dates.isBusy
              ? { backgroundColor: theme.colors.gray.light, color: theme.colors.white.base }
              : { backgroundColor: theme.colors.blue.main, color: theme.colors.white.base }
          }
          disabledTextColor={theme.colors.white.base}
        />
      </View>
    </BottomModal>
  );
}

/**
 * The error line keeps its height of 20 even when empty, so the button below does not move when
 * the pair problem appears or goes. The toast layer is positioned absolutely and takes no room
 * from the content.
 */
const styles = StyleSheet.create({
  toastLayer: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  content: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  title: { fontSize: 20, color: theme.colors.blue.main },
  explanation: {
    fontSize: 14,
    fontWeight: '500',
    color: theme.colors.gray.darkGray,
    textAlign: 'center',
  },
  prompt: { fontSize: 16, color: theme.colors.gray.darkestGray, textAlign: 'center' },
  promptRegular: { fontWeight: '400' },
  pill: { alignSelf: 'center' },
  inputs: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
  column: { gap: 8 },
  label: { fontSize: 14, color: theme.colors.blue.main },
  errorLine: { height: 20, flexDirection: 'row', alignItems: 'center', gap: 6 },
  errorText: { fontSize: 11, color: theme.colors.gray.darkestGray },
});
