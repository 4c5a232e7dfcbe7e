import { useMemo } from 'react';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

import type { MonthGridCell, MonthGridComponent } from './types';

// What the library hands each slot; its own typing of `date` is narrower than what it passes.
type LibraryDayProps = { date?: DateData; state?: string };
type LibraryDay = NonNullable<CalendarProps['dayComponent']>;

const NoHeader = () => null;

// The library's day key ("2024-03-05"), written by hand: date-fns here would be shared with the
// finance code and so, on the web, fetched with the first screen.
const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayKeyOf = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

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
      initialDate={dayKeyOf(month)}
      firstDay={0}
      hideExtraDays={false}
      disableMonthChange
      customHeader={NoHeader}
      dayComponent={dayComponent}
      theme={theme}
    />
  );
};
