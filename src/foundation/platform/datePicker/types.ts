import type { ComponentType } from 'react';

/** The platform's date picker, held open while `open` is true; it keeps no date of its own. */
export type DatePickerProps = {
  open: boolean;
  /** The date the picker starts from and shows; the caller passes each chosen date back. */
  value: Date;
  /** The sheet's header label, where the platform shows one. */
  title?: string;
  titleColor?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Receives each chosen date as the picker gives it, time of day included. */
  onChange: (date: Date) => void;
  onClose: () => void;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;

/**
 * Whether closing the picker without a change leaves the day it showed as chosen: a sheet (the
 * wheel, the browser's field) shows a day from the start, while a dialog that reports its own
 * choice chooses nothing when dismissed.
 */
export type ClosingKeepsShownDay = boolean;
