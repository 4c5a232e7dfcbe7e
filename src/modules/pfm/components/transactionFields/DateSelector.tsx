/*
 * Lets the user set a record's date through two shortcut chips or a date picker. The chosen date
 * belongs to the parent: the chips and the picker report through the same onChange, and the
 * highlight follows the value passed back. Local state holds just whether the picker is open.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/foundation/i18n';
import { DatePicker } from '@/foundation/platform/datePicker';
import { PlusButton } from '@/modules/pfm/components/categories';

import { dayMonthText, isYesterdayOrToday, yesterday } from './dateRules';
import { FieldChip } from './FieldChip';
import { FieldRow } from './FieldRow';

export type DateSelectorProps = {
  chosen: Date;
  /**
   * Receives a full Date: "Hoy" passes the current moment, not midnight, so dates are compared
   * here by day.
   */
  onChange: (date: Date) => void;
  label: string;
  primaryColor: string;
  secondaryColor: string;
  /** Edit forms show the chosen date only, never "Hoy" and "Ayer". */
  edition?: boolean;
  /**
   * Both bounds go to the picker; the shortcut chips do not consult them.
   */
  maximumDate?: Date;
  minimumDate?: Date;
};

const KEY = 'pfm.transactionsSection.createTransaction.date';

/** The record's date: "Hoy", "Ayer", and the picker behind a plus button or the date's chip. */
export function DateSelector({
  chosen,
  onChange,
  label,
  primaryColor,
  secondaryColor,
  edition = false,
  maximumDate,
  minimumDate,
}: DateSelectorProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // This reading decides the highlight and which chips appear; a press takes a fresh one.
  const now = new Date();
  const openPicker = () => setIsPickerOpen(true);
  // The date chip and the plus button exclude each other. A date three days back shows its own
  // chip, today or yesterday shows the plus, and an edit form shows the chip even for today.
  const showsDateChip = edition || !isYesterdayOrToday(chosen, now);
  // Each chip's value is taken at the press: "Hoy" is the moment she presses it.
  const chip = (text: string, dayOf: (moment: Date) => Date) => (
    <FieldChip
      label={text}
      isChosen={isSameDay(chosen, dayOf(now))}
      primaryColor={primaryColor}
      secondaryColor={secondaryColor}
      onPress={() => onChange(dayOf(new Date()))}
    />
  );

  return (
    <FieldRow title={label}>
      {edition ? null : (
        <>
          {chip(t(`${KEY}.today`), (moment) => moment)}
          {chip(t(`${KEY}.yesterday`), yesterday)}
        </>
      )}
      {showsDateChip ? (
        <FieldChip
          label={dayMonthText(chosen)}
          isChosen
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
          onPress={openPicker}
        />
      ) : (
        <PlusButton
          backgroundColor={primaryColor}
          accessibilityLabel={t('common.selectDate')}
          onPress={openPicker}
          style={styles.plus}
        />
      )}
      <DatePicker
        open={isPickerOpen}
        value={chosen}
        titleColor={primaryColor}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        onClose={() => setIsPickerOpen(false)}
        onChange={onChange}
      />
    </FieldRow>
  );
}

const styles = StyleSheet.create({ plus: { width: 32, height: 32 } });
