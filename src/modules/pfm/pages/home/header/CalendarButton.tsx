import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { pfmPages } from '@/foundation/navigation/routes';

import { CalendarIcon } from './CalendarIcon';
import { financeTexts } from '../../../components/financeTexts';

export function CalendarButton() {
  const tracker = useTracker();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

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
