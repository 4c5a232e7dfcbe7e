import type { ClosingKeepsShownDay } from './types';

export { DatePickerIOS as DatePicker } from './DatePickerIOS';

// The wheel shows a day from the start; closing the sheet keeps it.
export const closingKeepsShownDay: ClosingKeepsShownDay = true;

export type { DatePickerProps } from './types';
