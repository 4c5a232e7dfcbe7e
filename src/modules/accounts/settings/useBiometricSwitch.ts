import { useEffect, useState } from 'react';

import { biometrics } from '@/foundation/platform/biometrics';
import { ProfileStorage } from '@/foundation/storage';

/**
 * The biometric lock switch: offered only once the device says it has biometric hardware, and
 * showing the stored choice, read after that answer. A toggle writes the record without waiting.
 */
export function useBiometricSwitch() {
  const [hasBiometricHardware, setHasBiometricHardware] = useState(false);
  const [isSecurityEnabled, setIsSecurityEnabled] = useState(false);

  useEffect(() => {
    let isShown = true;
    biometrics
      .hasHardware()
      .then(async (hasHardware) => {
        if (!isShown) return;
        setHasBiometricHardware(hasHardware);
        let isEnabled = false;
        try {
          isEnabled = (await new ProfileStorage().get()).isEnableSecurity === true;
        } catch {
          // No record yet (or an unreadable one): the lock is off.
        }
        if (isShown) setIsSecurityEnabled(isEnabled);
      })
      // Without an answer the row stays hidden.
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  const onEnableSecurityToogle = () => {
    const isEnableSecurity = !isSecurityEnabled;
    setIsSecurityEnabled(isEnableSecurity);
    void new ProfileStorage().set({ isEnableSecurity });
  };

  return { hasBiometricHardware, isSecurityEnabled, onEnableSecurityToogle };
}
