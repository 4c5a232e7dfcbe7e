import { useEffect, useState } from 'react';

import type { ColumnPickerComponent, ColumnPickerProps, PickedValues } from './types';

/** A column picker for tests: it draws nothing, and lets a test confirm values or dismiss it. */
export function createMemoryColumnPicker() {
  const openPickers = new Map<object, ColumnPickerProps>();
  const newest = () => {
    const picker = [...openPickers.values()].pop();
    if (!picker) throw new Error('No column picker is open');
    return picker;
  };
  const columnPicker = {
    /** The props of the newest open picker, if any. */
    get current(): ColumnPickerProps | undefined {
      return [...openPickers.values()].pop();
    },
    /** Confirms the preselection with `changes` laid over it. */
    confirm: (changes: PickedValues = {}) => {
      const picker = newest();
      picker.onConfirm({ ...picker.selectedValues, ...changes });
    },
    dismiss: () => newest().onDismiss(),
    reset: () => openPickers.clear(),
  };
  const ColumnPicker: ColumnPickerComponent = (props) => {
    const [token] = useState(() => ({}));
    if (props.visible) openPickers.set(token, props);
    else openPickers.delete(token);
    useEffect(() => () => void openPickers.delete(token), [token]);
    return null;
  };
  return { ColumnPicker, columnPicker };
}

const memory = createMemoryColumnPicker();
export const ColumnPicker = memory.ColumnPicker;
export const columnPicker = memory.columnPicker;
export type { ColumnPickerProps, PickedValues, PickerColumn, PickerItem } from './types';
