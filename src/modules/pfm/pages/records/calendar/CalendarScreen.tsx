/*
 * Shows the selected month of records as a grid and opens a sheet for the pressed day. The records
 * come from useCalendarData, while period, selected day, sheet title and open flag are state of
 * the screen. Selection and dots travel to the cells through a context, and a press comes back the
 * same way to pressDay. A load failure is shown ahead of any data, and the loader appears when
 * there is neither.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { PageLoader } from '@/foundation/components/PageLoader';
import { MonthGrid, type MonthGridCell } from '@/foundation/platform/monthGrid';
import { theme } from '@/foundation/theme';
import { CreateTransactionButton } from '@/modules/pfm/components';
import { useController } from '@/modules/pfm/core';

import { CalendarHeader } from './CalendarHeader';
import { Day, type DayProps } from './Day';
import { DayDetailModal } from './DayDetailModal';
import { sheetTitle } from './dayKey';
import { DaysOfWeek } from './DaysOfWeek';
import { useCalendarData, useCalendarLoadFailure } from './useCalendarData';

type GridState = Pick<DayProps, 'daySelected' | 'setDaySelected' | 'transactionsPresentByDayMap'>;

// The grid draws its cells itself; they read the selection and the dots from here.
const GridContext = createContext<GridState>({
  daySelected: '',
  setDaySelected: () => undefined,
  transactionsPresentByDayMap: {},
});

/**
 * Defined outside the screen so its identity stays the same between renders; a component created
 * inside would be a new type each time, and React would remount the cells.
 */
function GridDay({ cell }: { cell: MonthGridCell }) {
  const grid = useContext(GridContext);
  return <Day date={cell} state={cell.isDisabled ? 'disabled' : ''} {...grid} />;
}

/** The selected month as a grid of days with a dot per kind of record; a day opens its sheet. */
export function CalendarScreen() {
  const navigation = useNavigation();
  const controller = useController();
  const data = useCalendarData();
  const failure = useCalendarLoadFailure();
  // Read from the controller once, on mount; afterwards changePeriod writes both this copy and the
  // controller.
  const [period, setPeriod] = useState(() => controller.currentPeriod());
  const [daySelected, setDaySelected] = useState('');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [title, setTitle] = useState('');

  const changePeriod = (date: Date) => {
    // The local copy moves first, so header and grid turn to the new month without waiting for the
    // controller.
    setPeriod(date);
    void controller.setCurrentPeriod(date);
  };
  const pressDay = useCallback((dayKey: string) => {
    // Day, title and open flag change in the same handler, so the sheet opens with a title that
    // matches its rows. Closing resets only the flag, which leaves the day highlighted in the
    // grid.
    setDaySelected(dayKey);
    setTitle(sheetTitle(dayKey));
    setIsSheetOpen(true);
  }, []);
  // A new context value redraws the cells that read it, so this one changes only with the
  // selection or the data, not when the sheet closes.
  const grid = useMemo<GridState>(
    () => ({
      daySelected,
      setDaySelected: pressDay,
      transactionsPresentByDayMap: data?.transactionsPresentByDayMap ?? {},
    }),
    [daySelected, pressDay, data],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <CalendarHeader
        onBack={() => navigation.goBack()}
        period={period}
        onChangePeriod={changePeriod}
      />
      {failure.hasFailed ? (
        <LoadFailedLine onRetry={failure.retry} />
      ) : data ? (
        <View style={styles.content}>
          <DayDetailModal
            title={title}
            transactions={data}
            daySelected={daySelected}
            show={isSheetOpen}
            onClose={() => setIsSheetOpen(false)}
          />
          <DaysOfWeek />
          <GridContext.Provider value={grid}>
            <MonthGrid month={period} DayCell={GridDay} borderColor={theme.colors.gray.light} />
          </GridContext.Provider>
          <View style={styles.create}>
            <CreateTransactionButton type="gasto" variant="calendar" />
          </View>
        </View>
      ) : (
        <PageLoader size={25} color={theme.colors.gray.darkestGray} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.base },
  content: { flex: 1 },
  create: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
