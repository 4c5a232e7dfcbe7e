import { useEffect } from 'react';

import { splash } from '@/foundation/platform/splash';

/** Drawn with the first screen (or the error screen): the page's static splash then goes. */
export function SplashRemover() {
  useEffect(() => {
    splash.hide();
  }, []);
  return null;
}
