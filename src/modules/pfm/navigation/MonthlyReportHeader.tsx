import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Arrow } from '@/foundation/components/icons';
import { BACK_LABEL } from '@/foundation/navigation/a11yLabels';
import { theme } from '@/foundation/theme';

import { PeriodSelector } from '../components/periodSelector/PeriodSelector';

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack'>;

/** The monthly report's header: back, the month in dark green, and a twin arrow for balance. */
export function MonthlyReportHeader({ navigation }: { navigation: Navigation }) {
  const insets = useSafeAreaInsets();
  const color = theme.colors.green.dark;
  return (
    <View style={[styles.row, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        <Arrow direction="left" color={color} />
      </Pressable>
      <PeriodSelector color={color} />
      <Arrow direction="right" color="transparent" />
    </View>
  );
}

export function renderMonthlyReportHeader(navigation: Navigation) {
  return <MonthlyReportHeader navigation={navigation} />;
}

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
