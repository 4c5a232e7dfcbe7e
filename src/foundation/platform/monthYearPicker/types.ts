import type { ComponentType } from 'react';

/** A month-and-year picker, shown while it is mounted. */
export type MonthYearPickerProps = {
  /** The month it opens on. */
  value: Date;
  /** The sheet's header label. */
  title: string;
  /** A chosen month, as the first day of that local month; without a date when dismissed. */
  onChange: (date?: Date) => void;
  /** Asked to close without a choice. */
  onClose: () => void;
};

export type MonthYearPickerComponent = ComponentType<MonthYearPickerProps>;
