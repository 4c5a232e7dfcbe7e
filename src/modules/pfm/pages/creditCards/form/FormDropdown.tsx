/*
 * Shows a value in a text field used only for display and lets OptionPicker change it. The parent
 * owns the value: a choice leaves through onChange and returns as value, while only the open state
 * lives here.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { OptionPicker, type PickerOption } from '@/foundation/platform/optionPicker';
import { theme } from '@/foundation/theme';

import { InputWithLabel } from './InputWithLabel';

export type FormDropdownProps = {
  label: string;
  placeholder: string;
  options: readonly PickerOption[];
  value: string;
  onChange: (value: string) => void;
};

/** A labelled field that shows its value and opens the platform's picker; nothing is typed in it. */
export function FormDropdown({ label, placeholder, options, value, onChange }: FormDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  const field = useRef<TextInput>(null);

  // A press and a focus of the field both end here. The focus and the keyboard are dropped first,
  // so the keyboard does not stay up with the picker.
  const openPicker = () => {
    field.current?.blur();
    Keyboard.dismiss();
    setIsOpen(true);
  };

  // With pointer events off, touches pass the input and land on the Pressable, whose label reads
  // like "Seleccionar banco: HSBC".
  return (
    <View style={styles.block}>
      <TextGeneric bold style={styles.label}>
        {label}
      </TextGeneric>
      {/* The field only shows the value; a press over it opens the picker. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || placeholder}`}
        onPress={openPicker}
      >
        <View pointerEvents="none">
          <InputWithLabel
            inputRef={field}
            value={value}
            placeholder={placeholder}
            onFocus={openPicker}
          />
        </View>
      </Pressable>
      <OptionPicker
        open={isOpen}
        title={label}
        options={options}
        value={value}
        onChange={onChange}
        onClose={() => setIsOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  label: { fontSize: 15, color: theme.colors.gray.darkestGray },
});
