/*
 * Keeps no draft: each turn goes up through onChange and the caller's value comes back down to
 * place the spinner, so closing has nothing left to commit.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { DrawerWithBlur } from '@/foundation/components/DrawerWithBlur';
import { t } from '@/foundation/i18n';

import type { DatePickerComponent } from './types';

/** iOS: a spinner in a sheet; every turn is reported at once and the sheet stays until closed. */
export const DatePickerIOS: DatePickerComponent = ({
  open,
  value,
  title,
  titleColor,
  minimumDate,
  maximumDate,
  onChange,
  onClose,
}) => {
  // The event's type is not consulted; a call that carries no date is dropped.
  const onSpin = (_event: DateTimePickerEvent, date?: Date) => {
    if (date) onChange(date);
  };
  return (
    <DrawerWithBlur
      isVisible={open}
      onClose={onClose}
      headerLabel={title ?? t('common.selectDate')}
      headerTextColor={titleColor}
    >
      <DateTimePicker
        mode="date"
        display="spinner"
        locale="es-ES"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onSpin}
      />
    </DrawerWithBlur>
  );
};
