import { useEffect, useState } from 'react';

import type { OptionPickerComponent, OptionPickerProps } from './types';

/** An option picker for tests: it draws nothing, and lets a test choose a value or close it. */
export function createMemoryOptionPicker() {
  const openPickers = new Map<object, OptionPickerProps>();
  const newest = () => {
    const picker = [...openPickers.values()].pop();
    if (!picker) throw new Error('No option picker is open');
    return picker;
  };
  const optionPicker = {
    /** The props of the newest open picker, if any. */
    get current(): OptionPickerProps | undefined {
      return [...openPickers.values()].pop();
    },
    /** Chooses the option with this label, then closes the picker as a dialog would. */
    choose: (label: string) => {
      const picker = newest();
      const option = picker.options.find((item) => item.label === label);
      if (!option) throw new Error(`No option "${label}"`);
      picker.onChange(option.value);
      picker.onClose();
    },
    close: () => newest().onClose(),
    reset: () => openPickers.clear(),
  };
  const OptionPicker: OptionPickerComponent = (props) => {
    const [token] = useState(() => ({}));
    if (props.open) openPickers.set(token, props);
    else openPickers.delete(token);
    useEffect(() => () => void openPickers.delete(token), [token]);
    return null;
  };
  return { OptionPicker, optionPicker };
}

const memory = createMemoryOptionPicker();
export const OptionPicker = memory.OptionPicker;
export const optionPicker = memory.optionPicker;
export type { OptionPickerProps, PickerOption } from './types';
