import { format } from 'date-fns/format';
import { useMemo } from 'react';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

import type { MonthGridCell, MonthGridComponent } from './types';

// What the library hands each slot; its own typing of `date` is narrower than what it passes.
type LibraryDayProps = { date?: DateData; state?: string };
type LibraryDay = NonNullable<CalendarProps['dayComponent']>;

const NoHeader = () => null;

/**
 * One month, weeks from Sunday, the neighbour months' days in the first and last week marked
 * disabled; no title, arrows or day names of its own. react-native-calendars draws it with plain
 * views on every platform, the browser included.
 */
export const MonthGrid: MonthGridComponent = ({ month, DayCell, borderColor }) => {
  const dayComponent = useMemo<LibraryDay>(
    () =>
      function GridDay(props) {
        const { date, state } = props as LibraryDayProps;
        if (!date) return null;
        const cell: MonthGridCell = {
          day: date.day,
          dateString: date.dateString,
          isDisabled: state === 'disabled',
        };
        return <DayCell cell={cell} />;
      },
    [DayCell],
  );
  const theme = useMemo(
    () => ({
      calendarBackground: 'white',
      weekVerticalMargin: 0,
      'stylesheet.calendar.main': {
        container: { paddingLeft: 0, paddingRight: 0, backgroundColor: 'white' },
        dayContainer: { flex: 1, borderWidth: 1, borderColor },
        week: { marginVertical: 0, flexDirection: 'row' as const },
      },
    }),
    [borderColor],
  );
  return (
    <Calendar
      initialDate={format(month, 'yyyy-MM-dd')}
      firstDay={0}
      hideExtraDays={false}
      disableMonthChange
      customHeader={NoHeader}
      dayComponent={dayComponent}
      theme={theme}
    />
  );
};

export type { MonthGridCell, MonthGridProps } from './types';
