import { useContext } from 'react';

import { FlagsContext } from './FlagsContext';
import type { Flags } from './flagsDefaults';

/** The current remote-configuration flags over their defaults. */
export function useFlags(): Flags {
  return useContext(FlagsContext);
}
