import { createContext } from 'react';

import { PfmController } from './PfmController';

/** The current finance controller; outside a provider, an inert one. */
export const PfmContext = createContext<PfmController>(PfmController.null());
