import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerComponent } from './types';

/** Android: the system's date dialog while open; a confirmed date is reported, then the close. */
export const DatePickerAndroid: DatePickerComponent = ({
  open,
  value,
  minimumDate,
  maximumDate,
  onChange,
  onClose,
}) => {
  if (!open) return null;
  const onDialogResult = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onChange(date);
    onClose();
  };
  return (
    <DateTimePicker
      mode="date"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onDialogResult}
    />
  );
};
