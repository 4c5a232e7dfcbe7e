import { useContext } from 'react';

import { PfmContext } from './PfmContext';
import type { PfmController } from './PfmController';

/** The finance controller of the nearest `PfmProvider`. */
export function useController(): PfmController {
  return useContext(PfmContext);
}
