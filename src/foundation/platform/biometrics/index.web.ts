import { t } from '@/foundation/i18n';

import { inAppAlerts } from '../alerts/alertQueue';
import type { Biometrics } from './types';

// Browsers offer no owner check an app can ask for, so the lock asks the user to confirm in the
// app's own dialog instead. It keeps the lock's flow working on the web; it is a deliberate pause,
// not a security measure.
export const biometrics = {
  hasHardware: async () => typeof window !== 'undefined',
  authenticate: ({ promptMessage }) =>
    new Promise<boolean>((resolve) => {
      inAppAlerts.push({
        title: promptMessage,
        buttons: [
          { text: t('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
          { text: t('common.confirm'), onPress: () => resolve(true) },
        ],
      });
    }),
} satisfies Biometrics;

export type { AuthenticateOptions, Biometrics } from './types';
