import type { ClosingKeepsShownDay } from './types';

export { DatePickerAndroid as DatePicker } from './DatePickerAndroid';

// The system dialog reports a confirmed day itself; a dismissal chooses nothing.
export const closingKeepsShownDay: ClosingKeepsShownDay = false;

export type { DatePickerProps } from './types';
