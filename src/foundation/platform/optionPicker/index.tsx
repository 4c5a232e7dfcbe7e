import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/foundation/theme';

import type { OptionPickerComponent } from './types';

const NO_CHOICE = 'Seleccioná una opción';

/**
 * Android: the system's picker dialog. The picker itself is never drawn; opening focuses it, which
 * shows its dialog. Its first entry is a greyed prompt that cannot be chosen.
 */
export const OptionPicker: OptionPickerComponent = ({
  open,
  title,
  options,
  value,
  onChange,
  onClose,
}) => {
  const picker = useRef<Picker<string>>(null);
  useEffect(() => {
    if (open) picker.current?.focus();
  }, [open]);
  return (
    <Picker
      ref={picker}
      mode="dialog"
      prompt={title}
      selectedValue={value}
      onValueChange={(chosen) => {
        if (chosen !== '') onChange(String(chosen));
      }}
      onBlur={onClose}
      style={styles.hidden}
    >
      <Picker.Item label={NO_CHOICE} value="" enabled={false} color={theme.colors.gray.base} />
      {options.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
};

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});

export type { OptionPickerProps, PickerOption } from './types';
