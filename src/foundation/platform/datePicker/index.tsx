export { DatePickerAndroid as DatePicker } from './DatePickerAndroid';
export type { DatePickerProps } from './types';
