import { useEffect } from 'react';

import { t } from '@/foundation/i18n';
import { alerts } from '@/foundation/platform/alerts';

type UpdateAppAlertProps = { url: string };

/**
 * Raises the blocking update alert every time it is drawn; draws nothing itself. Its only
 * button opens the store page.
 */
export function UpdateAppAlert({ url }: UpdateAppAlertProps) {
  // No dependency list on purpose: every drawing of the owner raises the alert again.
  useEffect(() => {
    alerts.alert(
      t('auth.validations.appUpdated.title'),
      t('auth.validations.appUpdated.subtitle'),
      [
        {
          text: t('common.update'),
          onPress: () => {
            alerts.openURL(url).catch(() => undefined);
          },
        },
      ],
      { cancelable: false },
    );
  });
  return null;
}
