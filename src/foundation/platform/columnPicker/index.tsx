import { ColumnPickerSheet } from './ColumnPickerSheet';
import { NativeColumn } from './NativeColumn';
import type { ColumnPickerComponent } from './types';

/** The phone: the system's own pickers, one per column, in a sheet. */
export const ColumnPicker: ColumnPickerComponent = (props) => (
  <ColumnPickerSheet {...props} Column={NativeColumn} />
);

export type { ColumnPickerProps, PickedValues, PickerColumn, PickerItem } from './types';
