import { MonthYearSheet } from './MonthYearSheet';
import type { MonthYearPickerComponent } from './types';

/** Phone and browser alike: the month sheet is drawn with plain views. */
export const MonthYearPicker: MonthYearPickerComponent = MonthYearSheet;

export type { MonthYearPickerProps } from './types';
