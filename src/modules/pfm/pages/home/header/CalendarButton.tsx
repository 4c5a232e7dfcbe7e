/*
 * Shows the calendar icon as a button that logs its press and then opens the calendar route
 * without params. It does not decide whether it should appear; the header checks the flag and the
 * whitelist before rendering it.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { pfmPages } from '@/foundation/navigation/routes';
import type { PfmNavigation } from '@/modules/pfm/navigation';

import { CalendarIcon } from './CalendarIcon';
import { financeTexts } from '../../../components/financeTexts';

export function CalendarButton() {
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();

  const openCalendar = () => {
    tracker.logEvent({ eventName: 'pfm_home_calendar_click' });
    navigation.navigate(pfmPages.CalendarScreen);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={financeTexts.calendar}
      activeOpacity={0.7}
      onPress={openCalendar}
    >
      <CalendarIcon />
    </TouchableOpacity>
  );
}
