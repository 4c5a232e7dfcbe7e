/*
 * Shows a card's closing and due dates side by side, with one button that opens the dates sheet.
 * The warning is derived from the closing date alone and kept in state beside the date it was
 * computed for, so it is recomputed when that date changes. The same flag goes to both columns.
 * Which button appears, and which event a press logs, depends on whether the card has any date at
 * all.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import type { CreditCard } from '@/foundation/api/records/creditCards';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { PlusButton } from '../../../components/categories';
import { creditCardFormatDate, periodIsExpired } from '../../../components/creditCards/cardDates';
import { cardTexts } from '../../../components/creditCards/cardTexts';
import { ClosingAndDueDatesModal } from '../dates/ClosingAndDueDatesModal';
import { CogIcon } from '../icons/CogIcon';
import { WarnIcon } from '../../../components/creditCards/icons/WarnIcon';
import { CARD_COLOUR } from '../../../components/creditCards/cardToasts';

/** The warning of the dates row: no closing date, or one whose day has passed. */
export const datesNeedAttention = (closing: string | undefined, now = new Date()) =>
  closing === undefined || periodIsExpired(closing, now);

/**
 * The icon follows `warn` alone, so it can stand beside a formatted date or beside the
 * placeholder. An undefined or empty `date` gives the placeholder.
 */
function DateColumn({ title, date, warn }: { title: string; date?: string; warn: boolean }) {
  return (
    <View style={styles.column}>
      <TextGeneric bold style={styles.columnTitle}>
        {title}
      </TextGeneric>
      <View style={styles.valueLine}>
        {date ? (
          <TextGeneric bold style={styles.date}>
            {creditCardFormatDate(date)}
          </TextGeneric>
        ) : (
          <TextGeneric style={styles.noDate}>{cardTexts.card.noDate}</TextGeneric>
        )}
        {warn ? <WarnIcon /> : null}
      </View>
    </View>
  );
}

/** The card's closing and due dates, and the button that sets or changes them. */
export function ClosingAndDueDates({ creditCard }: { creditCard: CreditCard }) {
  const tracker = useTracker();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const { closing, due } = creditCard;
  // Worked out when the closing date changes, not as the clock passes midnight.
  const [warning, setWarning] = useState(() => ({ closing, warn: datesNeedAttention(closing) }));
  // Setting state during render makes React render again at once, before the children show a
  // warning that belongs to the old date. The guard must stay: after the update the stored closing
  // equals the prop, which ends the loop.
  if (warning.closing !== closing) setWarning({ closing, warn: datesNeedAttention(closing) });
  // One date is enough to count as having dates: a card with a due date but no closing date gets
  // the cog and the edit event, and still shows the warning.
  const hasNoDate = closing === undefined && due === undefined;

  const openModal = () => {
    tracker.logEvent({
      eventName: hasNoDate
        ? 'pfm_cardDetail_createDatesBtn_click'
        : 'pfm_cardDetail_editDatesBtn_click',
      params: { cardId: creditCard.id },
    });
    setIsModalOpen(true);
  };

  return (
    <View style={styles.row}>
      <DateColumn title={cardTexts.detail.closing} date={closing} warn={warning.warn} />
      <DateColumn title={cardTexts.detail.due} date={due} warn={warning.warn} />
      <View style={styles.button}>
        {hasNoDate ? (
          <PlusButton
            backgroundColor={CARD_COLOUR}
            accessibilityLabel={cardTexts.detail.setDates}
            onPress={openModal}
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={cardTexts.detail.editDates}
            onPress={openModal}
          >
            <CogIcon />
          </TouchableOpacity>
        )}
      </View>
      <ClosingAndDueDatesModal
        open={isModalOpen}
        creditCard={creditCard}
        preEventName="pfm_cardDetail"
        onClose={() => setIsModalOpen(false)}
      />
    </View>
  );
}

/**
 * `marginLeft: 'auto'` on the button takes up the free space, so the columns stay left and the
 * button sits at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.gray.darkerLight,
  },
  // On a narrow screen the columns wrap their titles, so the button keeps its whole box.
  column: { gap: 4, flexShrink: 1 },
  columnTitle: { fontSize: 12, color: CARD_COLOUR },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: 22, color: theme.colors.gray.darkestGray },
  noDate: { fontSize: 16, color: theme.colors.gray.mediumGray },
  button: { marginLeft: 'auto', flexShrink: 0 },
});
