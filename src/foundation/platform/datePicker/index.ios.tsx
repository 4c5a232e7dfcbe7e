export { DatePickerIOS as DatePicker } from './DatePickerIOS';
export type { DatePickerProps } from './types';
