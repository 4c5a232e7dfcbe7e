/*
 * Reads the nearest troubleshooting context; with no provider above, the e-mail is undefined and
 * the setter does nothing.
 */
import { useContext } from 'react';

import { TroubleshootingContext, type TroubleshootingValue } from './TroubleshootingContext';

export function useTroubleshooting(): TroubleshootingValue {
  return useContext(TroubleshootingContext);
}
