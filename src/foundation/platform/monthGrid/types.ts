import type { ComponentType } from 'react';

/** One slot of the grid: its day number, its day key ("2024-03-05") and whether it is a neighbour month's. */
export type MonthGridCell = { day: number; dateString: string; isDisabled: boolean };

export type MonthGridProps = {
  /** Any moment of the month to show, read in the phone's local calendar. */
  month: Date;
  /** Draws one slot; it may read what it shows from a context, the grid redraws it then. */
  DayCell: ComponentType<{ cell: MonthGridCell }>;
  /** The hairline around each slot. */
  borderColor: string;
};

export type MonthGridComponent = ComponentType<MonthGridProps>;
