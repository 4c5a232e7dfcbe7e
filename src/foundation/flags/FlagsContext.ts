import { createContext } from 'react';

import { flagsDefaults, type Flags } from './flagsDefaults';

/** The current flags; the compiled-in defaults outside any provider. */
export const FlagsContext = createContext<Flags>(flagsDefaults);
