import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DrawerWithBlur } from '@/foundation/components/DrawerWithBlur';
import { pressedState } from '@/foundation/components/pressedState';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { offeredYears, pickerStartDate, withDatePart, type DatePart } from './datePickerRules';
import { fieldName } from './fieldName';
import { inputTextStyle } from './Input';

export type DatePickerInputProps = {
  /** Without one the field shows empty and the picker opens 30 years back. */
  date?: Date;
  setDate: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The title of the picker's sheet. */
  label: string;
};

const ROW_HEIGHT = 40;
// Formatted without date-fns: the finance screens use it too, and on the web a library two lazy
// files share is fetched with the first screen.
const monthName = new Intl.DateTimeFormat('es', { month: 'long' });
const MONTHS = Array.from({ length: 12 }, (_, month) => monthName.format(new Date(2000, month, 1)));

const twoDigits = (value: number) => String(value).padStart(2, '0');
export const formatShortDate = (date: Date) =>
  `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;

type ColumnProps = {
  part: DatePart;
  options: { value: number; label: string }[];
  selected: number;
  onSelect: (part: DatePart, value: number) => void;
};

function Column({ part, options, selected, onSelect }: ColumnProps) {
  const selectedIndex = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );
  const scroll = useRef<ScrollView>(null);
  // Opens with the chosen value in view, two rows below the top.
  const showChosen = () =>
    scroll.current?.scrollTo({ y: Math.max(0, (selectedIndex - 2) * ROW_HEIGHT), animated: false });
  return (
    <ScrollView ref={scroll} style={styles.column} onContentSizeChange={showChosen}>
      {options.map((option) => {
        const isChosen = option.value === selected;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            {...pressedState(isChosen)}
            onPress={() => onSelect(part, option.value)}
            style={[styles.option, isChosen && styles.chosen]}
          >
            <TextGeneric bold={isChosen} style={styles.optionText}>
              {option.label}
            </TextGeneric>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A date field whose picker is a sheet of day, month and year columns. The same picker serves
 * every platform; each choice hands the new date to the owner at once.
 */
export function DatePickerInput({
  date,
  setDate,
  minimumDate,
  maximumDate,
  label,
}: DatePickerInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  const shownDate = date ? formatShortDate(date) : '';
  const [startDate] = useState(() => pickerStartDate(new Date(), minimumDate, maximumDate));
  const pickerDate = date ?? startDate;

  const open = () => {
    Keyboard.dismiss();
    setIsOpen(true);
  };
  const select = (part: DatePart, value: number) =>
    setDate(withDatePart(pickerDate, part, value, minimumDate, maximumDate));

  const days = Array.from({ length: getDaysInMonth(pickerDate) }, (_, index) => ({
    value: index + 1,
    label: String(index + 1),
  }));
  const months = MONTHS.map((name, month) => ({ value: month, label: name }));
  const years = offeredYears(pickerDate, minimumDate, maximumDate).map((year) => ({
    value: year,
    label: String(year),
  }));

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, shownDate)}
        onPress={open}
        style={styles.field}
      >
        <TextGeneric style={inputTextStyle}>{shownDate}</TextGeneric>
      </Pressable>
      <DrawerWithBlur isVisible={isOpen} onClose={() => setIsOpen(false)} headerLabel={label}>
        <View style={styles.columns}>
          <Column part="day" options={days} selected={pickerDate.getDate()} onSelect={select} />
          <Column
            part="month"
            options={months}
            selected={pickerDate.getMonth()}
            onSelect={select}
          />
          <Column
            part="year"
            options={years}
            selected={pickerDate.getFullYear()}
            onSelect={select}
          />
        </View>
      </DrawerWithBlur>
    </>
  );
}

const styles = StyleSheet.create({
  // An empty field still offers a line to press.
  field: { minHeight: 18, justifyContent: 'center' },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * 5 },
  column: { flex: 1 },
  option: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
  },
  chosen: { backgroundColor: theme.colors.green.light },
  optionText: { fontSize: 16, color: theme.colors.green.dark, textTransform: 'capitalize' },
});
