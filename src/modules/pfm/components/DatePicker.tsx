// The record and card forms' date picker: the platform's own, held open while `open` is true.
export { DatePicker, type DatePickerProps } from '@/foundation/platform/datePicker';
