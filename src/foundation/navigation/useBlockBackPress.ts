import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling screen is mounted, even under other screens, the Android back button does nothing. */
export function useBlockBackPress(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
