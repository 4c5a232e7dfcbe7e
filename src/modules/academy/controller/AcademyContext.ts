import { createContext, useContext } from 'react';

import { AcademyController } from './AcademyController';

/** The academy stack's controller; outside the stack, an inert one. */
export const AcademyContext = createContext<AcademyController>(AcademyController.null());

export function useAcademyController(): AcademyController {
  return useContext(AcademyContext);
}
