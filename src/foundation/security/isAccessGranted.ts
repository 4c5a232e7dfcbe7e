import { t } from '@/foundation/i18n';
import { alerts } from '@/foundation/platform/alerts';
import { biometrics } from '@/foundation/platform/biometrics';
import { ProfileStorage } from '@/foundation/storage';

import { TypeOfAccessRequested } from './TypeOfAccessRequested';

async function isSecurityEnabled(): Promise<boolean> {
  try {
    const profile = await new ProfileStorage().get();
    return profile?.isEnableSecurity === true;
  } catch {
    // No record, or one that cannot be read: the lock counts as off.
    return false;
  }
}

/**
 * The biometric lock: true when the user may go on. With the switch off it lets her through at
 * once; with it on it asks the device's owner check, every time. A check that cannot run shows
 * an alert and keeps her out.
 */
export async function isAccessGranted(
  typeOfAccessRequested: TypeOfAccessRequested,
): Promise<boolean> {
  if (typeOfAccessRequested !== TypeOfAccessRequested.BY_BIOMETRY) return false;
  if (!(await isSecurityEnabled())) return true;
  try {
    return await biometrics.authenticate({
      promptMessage: t('profile.legalSection.securityTouchIdLabel'),
      fallbackLabel: t('profile.legalSection.securityFallbackLabel'),
    });
  } catch {
    alerts.alert(t('profile.legalSection.securityErrorTouchId'));
    return false;
  }
}
