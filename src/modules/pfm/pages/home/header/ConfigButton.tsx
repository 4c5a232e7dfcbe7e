/*
 * Shows the configuration icon as a button that logs its press and then opens the configuration
 * route. The title and colour travel as route params, and the same translated title names the
 * button for accessibility. The header decides whether this button or the user's avatar is
 * rendered.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { useTracker } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { pfmPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { ConfigIcon } from '@/foundation/components/icons/ConfigIcon';
import type { PfmNavigation } from '@/modules/pfm/navigation';

export function ConfigButton() {
  const tracker = useTracker();
  const navigation = useNavigation<PfmNavigation>();

  const openConfig = () => {
    tracker.logEvent({ eventName: 'pfm_home_config_click' });
    navigation.navigate(pfmPages.ConfigScreen, {
      title: t('pfm.config.title'),
      color: theme.colors.green.dark,
    });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('pfm.config.title')}
      activeOpacity={0.7}
      onPress={openConfig}
    >
      <ConfigIcon />
    </TouchableOpacity>
  );
}
