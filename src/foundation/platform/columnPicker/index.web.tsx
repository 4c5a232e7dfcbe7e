import { ColumnPickerSheet } from './ColumnPickerSheet';
import { ListColumn } from './ListColumn';
import type { ColumnPickerComponent } from './types';

/** The browser: a sheet of short lists, one per column. */
export const ColumnPicker: ColumnPickerComponent = (props) => (
  <ColumnPickerSheet {...props} Column={ListColumn} />
);

export type { ColumnPickerProps, PickedValues, PickerColumn, PickerItem } from './types';
