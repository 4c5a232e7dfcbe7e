import type { ComponentType } from 'react';

export type PickerItem = { label: string; value: string };

/** One column of the picker: its key names the column in the chosen values. */
export type PickerColumn = { key: string; items: readonly PickerItem[] };

/** The chosen value of each column, by column key. */
export type PickedValues = Record<string, string>;

/** A picker of one item per column, opened on demand. */
export type ColumnPickerProps = {
  visible: boolean;
  columns: readonly PickerColumn[];
  /** The value each column starts on when the picker opens. */
  selectedValues: PickedValues;
  onConfirm: (values: PickedValues) => void;
  /** Left without confirming: nothing was chosen. */
  onDismiss: () => void;
};

export type ColumnPickerComponent = ComponentType<ColumnPickerProps>;

/** How one column is drawn inside the shared sheet. */
export type ColumnProps = {
  column: PickerColumn;
  value: string;
  onChange: (value: string) => void;
};
