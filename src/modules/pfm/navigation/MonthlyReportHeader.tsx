/*
 * Draws the monthly report's top row and pads it by the safe area's top inset, so it stays clear
 * of the status bar. The back arrow leaves through the navigation object it is given, and the
 * period selector takes the same colour.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowButton } from '@/foundation/components/BackArrowButton';
import { Arrow } from '@/foundation/components/icons';
import { theme } from '@/foundation/theme';

import { PeriodSelector } from '../components/periodSelector/PeriodSelector';
import type { PfmNavigation } from './pfmParamList';

type Navigation = Pick<PfmNavigation, 'goBack'>;

/** The monthly report's header: back, the month in dark green, and a twin arrow for balance. */
export function MonthlyReportHeader({ navigation }: { navigation: Navigation }) {
  const insets = useSafeAreaInsets();
  const color = theme.colors.green.dark;
  return (
    <View style={[styles.row, { paddingTop: insets.top }]}>
      <BackArrowButton color={color} onPress={() => navigation.goBack()} />
      <PeriodSelector color={color} />
      <Arrow direction="right" color="transparent" />
    </View>
  );
}

/**
 * Returns an element instead of calling the component as a function, so the inset hook runs inside
 * the component's own render.
 */
export function renderMonthlyReportHeader(navigation: Navigation) {
  return <MonthlyReportHeader navigation={navigation} />;
}

/**
 * `space-between` centres the selector only while both sides are equally wide, hence the
 * transparent arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
    backgroundColor: theme.colors.white.base,
  },
});
