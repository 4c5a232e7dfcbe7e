import type { ComponentType } from 'react';

export type PickerOption = { label: string; value: string };

/** A picker of one value among a few, held open while `open` is true; it keeps no value of its own. */
export type OptionPickerProps = {
  open: boolean;
  /** Heads the sheet or the dialog. */
  title: string;
  options: readonly PickerOption[];
  value: string;
  /** Receives each value chosen, or (iOS wheel) each value under the mark. */
  onChange: (value: string) => void;
  onClose: () => void;
};

export type OptionPickerComponent = ComponentType<OptionPickerProps>;
