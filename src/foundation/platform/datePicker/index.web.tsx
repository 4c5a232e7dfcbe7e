/*
 * Offers an HTML date input inside a drawer. The caller's date goes to the field as local
 * year-month-day text, and an edited text is turned back into a date and passed to onChange. The
 * caller holds the value, so a new day shows once it is passed back in.
 */
import { StyleSheet, View } from 'react-native';

import { DrawerWithBlur } from '@/foundation/components/DrawerWithBlur';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { fromDateInputText, toDateInputText } from './dateInputText';
import type { ClosingKeepsShownDay, DatePickerComponent } from './types';

/** The browser: the page's own date field in a sheet; each new day is reported at once. */
export const DatePicker: DatePickerComponent = ({
  open,
  value,
  title,
  titleColor,
  minimumDate,
  maximumDate,
  onChange,
  onClose,
}) => {
  // One text both heads the drawer and names the input for screen readers.
  const label = title ?? t('common.selectDate');
  return (
    <DrawerWithBlur
      isVisible={open}
      onClose={onClose}
      headerLabel={label}
      headerTextColor={titleColor}
    >
      <View style={styles.field}>
        <input
          type="date"
          aria-label={label}
          value={toDateInputText(value)}
          min={minimumDate ? toDateInputText(minimumDate) : undefined}
          max={maximumDate ? toDateInputText(maximumDate) : undefined}
          onChange={(event) => {
            // With a value of 7 March 2025 at 15:30, the text "2025-03-09" gives 9 March at 15:30.
            // An emptied field gives undefined and is not reported.
            const date = fromDateInputText(event.target.value, value);
            if (date) onChange(date);
          }}
          style={inputStyle}
        />
      </View>
    </DrawerWithBlur>
  );
};

/**
 * A plain CSS object, since the input is a DOM element and not a React Native view.
 */
const inputStyle = {
  fontSize: 18,
  padding: 12,
  borderRadius: 13,
  border: `1px solid ${theme.colors.gray.mediumGray}`,
  color: theme.colors.teal.dark,
};

const styles = StyleSheet.create({
  field: { paddingVertical: 16, alignItems: 'center' },
});

// The date field shows a day from the start; closing the sheet keeps it.
export const closingKeepsShownDay: ClosingKeepsShownDay = true;

export type { DatePickerProps } from './types';
