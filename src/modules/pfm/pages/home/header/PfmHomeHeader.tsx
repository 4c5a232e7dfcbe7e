import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserAvatar } from '@/foundation/components/UserAvatar';
import { useFlags } from '@/foundation/flags';
import { UserContext } from '@/foundation/user';

import { PeriodSelector } from '../../../components';
import { CalendarButton } from './CalendarButton';
import { ConfigButton } from './ConfigButton';
import { isShownForUser } from './headerButtonRules';

/** The home's top row: calendar (or an empty slot), the month, configuration (or the profile). */
export function PfmHomeHeader() {
  const { pfmCalendar, pfmConfig } = useFlags();
  const { user } = useContext(UserContext);
  const userId = user?.id;

  return (
    <View style={styles.row}>
      <View style={styles.slot}>{isShownForUser(pfmCalendar, userId) && <CalendarButton />}</View>
      <PeriodSelector />
      {isShownForUser(pfmConfig, userId) ? <ConfigButton /> : <UserAvatar />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  // Holds the calendar button, or keeps its place empty so the month stays centred.
  slot: { width: 32, height: 32 },
});
