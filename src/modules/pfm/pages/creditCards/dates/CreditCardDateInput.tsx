/*
 * Shows a card date as day and month in a pressable box and lets the user change it through a date
 * picker. The chosen date belongs to the parent: the box holds only whether the picker is open and
 * the earliest day it offers. Picks leave through onChange as card date text, and closing the
 * picker may also report a day, depending on the platform's way of closing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { closingKeepsShownDay } from '@/foundation/platform/datePicker';
import { theme } from '@/foundation/theme';

import { DatePicker } from '../../../components';
import {
  creditCardFormatDate,
  pickerStartOf,
  toCardDate,
} from '../../../components/creditCards/cardDates';
import { cardTexts } from '../../../components/creditCards/cardTexts';
import { CARD_COLOUR } from '../../../components/creditCards/cardToasts';

export type CreditCardDateInputProps = {
  /** The chosen card date, as its ISO 8601 text. */
  date?: string;
  pickerTitle: string;
  /**
   * Only turns the border to the alert colour; the message itself is left to the parent.
   */
  hasError: boolean;
  /** Receives the card date of the day picked. */
  onChange: (cardDate: string) => void;
  /**
   * Runs at each press on the box, just before the picker opens.
   */
  onPress: () => void;
  /** Spoken name of the input. */
  label: string;
};

/** A "dd | mm" box that opens the date picker, from today on. */
export function CreditCardDateInput({
  date,
  pickerTitle,
  hasError,
  onChange,
  onPress,
  label,
}: CreditCardDateInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Kept in state so that the limit stays the same date object while the picker is open.
  const [minimum, setMinimum] = useState(() => new Date());
  // A date shown as "20/03" splits into "20" and "03". Without a date both parts are undefined,
  // and the placeholders are drawn instead.
  const [day, month] = date ? creditCardFormatDate(date).split('/') : [];

  const open = () => {
    onPress();
    // Today is read again at each opening, as the box may have been mounted on an earlier day.
    setMinimum(new Date());
    setIsOpen(true);
  };

  // When closing keeps the shown day, an empty box closed on 10 March 2025 reports
  // '2025-03-10T00:00:00.000Z'. If the parent has already supplied a date, onChange is not called
  // and that date stays.
  const close = () => {
    // Closing a sheet without a change chooses the day it showed: today. A dialog that reports
    // its choice itself chooses nothing when dismissed.
    if (closingKeepsShownDay && !date) onChange(toCardDate(new Date()));
    setIsOpen(false);
  };

  // Used for the spoken name only; the visible box draws day and month as separate texts.
  const shown = date ? `${day}/${month}` : cardTexts.card.noDate;
  return (
    <View
      style={[
        styles.box,
        { borderColor: hasError ? theme.colors.state.alert : theme.colors.gray.mediumGray },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        onPress={open}
        style={styles.row}
      >
        <TextGeneric bold={Boolean(date)} style={[styles.part, date ? styles.set : styles.unset]}>
          {day ?? cardTexts.dates.placeholderDay}
        </TextGeneric>
        <View style={styles.divider} />
        <TextGeneric bold={Boolean(date)} style={[styles.part, date ? styles.set : styles.unset]}>
          {month ?? cardTexts.dates.placeholderMonth}
        </TextGeneric>
      </Pressable>
      <DatePicker
        open={isOpen}
        value={pickerStartOf(date, minimum)}
        minimumDate={minimum}
        title={pickerTitle}
        titleColor={CARD_COLOUR}
        onChange={(picked) => onChange(toCardDate(picked))}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 160, height: 56, borderRadius: 14, borderWidth: 1, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: '100%',
  },
  part: { fontSize: 16, textAlign: 'center', flex: 1 },
  set: { color: theme.colors.gray.darkestGray },
  unset: { color: theme.colors.gray.mediumGray, fontWeight: '400' },
  divider: { width: 1, height: 24, backgroundColor: theme.colors.gray.mediumGray },
});
