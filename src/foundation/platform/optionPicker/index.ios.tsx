import { Picker } from '@react-native-picker/picker';
import { useEffect } from 'react';

import { DrawerWithBlur } from '@/foundation/components/DrawerWithBlur';

import type { OptionPickerComponent } from './types';

/** iOS: a wheel in a sheet; every move reports the value under the mark. */
export const OptionPicker: OptionPickerComponent = ({
  open,
  title,
  options,
  value,
  onChange,
  onClose,
}) => {
  // The wheel always shows an option; a value it does not hold becomes the first one at once.
  const first = options[0]?.value;
  const isOffered = options.some((option) => option.value === value);
  useEffect(() => {
    if (open && !isOffered && first !== undefined) onChange(first);
  }, [open, isOffered, first, onChange]);

  return (
    <DrawerWithBlur isVisible={open} onClose={onClose} headerLabel={title}>
      <Picker selectedValue={value} onValueChange={(chosen) => onChange(String(chosen))}>
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </DrawerWithBlur>
  );
};

export type { OptionPickerProps, PickerOption } from './types';
