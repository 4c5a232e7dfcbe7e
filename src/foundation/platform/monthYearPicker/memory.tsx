/*
 * Stands in for the month picker: each mounted one files its latest props in a shared map, through
 * which a test calls its callbacks.
 */
import { useEffect, useState } from 'react';

import type { MonthYearPickerComponent, MonthYearPickerProps } from './types';

/** A month picker for tests: it draws nothing and lets a test choose a month or close it. */
export function createMemoryMonthYearPicker() {
  const open = new Map<object, MonthYearPickerProps>();
  const newest = () => {
    const picker = [...open.values()].pop();
    if (!picker) throw new Error('No month picker is open');
    return picker;
  };
  const monthYearPicker = {
    get current(): MonthYearPickerProps | undefined {
      return [...open.values()].pop();
    },
    choose: (date?: Date) => newest().onChange(date),
    close: () => newest().onClose(),
  };
  const MonthYearPicker: MonthYearPickerComponent = (props) => {
    const [token] = useState(() => ({}));
    // Filed on every draw, so a test reaches the current callbacks. Setting a known token again
    // keeps its place in the map, so the picker mounted last stays the newest even when an older
    // one redraws.
    open.set(token, props);
    useEffect(() => () => void open.delete(token), [token]);
    return null;
  };
  return { MonthYearPicker, monthYearPicker };
}

const memory = createMemoryMonthYearPicker();
export const MonthYearPicker = memory.MonthYearPicker;
export const monthYearPicker = memory.monthYearPicker;
export type { MonthYearPickerProps } from './types';
