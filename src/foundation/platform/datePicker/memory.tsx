import { useEffect, useState } from 'react';

import type { ClosingKeepsShownDay, DatePickerComponent, DatePickerProps } from './types';

/** A date picker for tests: it draws nothing, and lets a test choose a date or close it. */
export function createMemoryDatePicker() {
  const openPickers = new Map<object, DatePickerProps>();
  const newest = () => {
    const all = [...openPickers.values()];
    const picker = all[all.length - 1];
    if (!picker) throw new Error('No date picker is open');
    return picker;
  };
  const datePicker = {
    /** The props of the newest open picker, if any. */
    get current(): DatePickerProps | undefined {
      return [...openPickers.values()].pop();
    },
    choose: (date: Date) => newest().onChange(date),
    close: () => newest().onClose(),
    reset: () => openPickers.clear(),
  };
  const DatePicker: DatePickerComponent = (props) => {
    const [token] = useState(() => ({}));
    if (props.open) openPickers.set(token, props);
    else openPickers.delete(token);
    useEffect(() => () => void openPickers.delete(token), [token]);
    return null;
  };
  return { DatePicker, datePicker };
}

const memory = createMemoryDatePicker();
export const DatePicker = memory.DatePicker;
export const datePicker = memory.datePicker;
// Like the sheets: closing keeps the day shown. A test of the dialog's way mocks this.
export const closingKeepsShownDay: ClosingKeepsShownDay = true;
export type { DatePickerProps } from './types';
