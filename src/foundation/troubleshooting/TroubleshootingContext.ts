import { createContext } from 'react';

export type TroubleshootingValue = {
  /** The customer's e-mail while an administrator views the app as that customer. */
  troubleshootingEmail: string | undefined;
  setTroubleshootingEmail: (email: string | undefined) => void;
};

export const TroubleshootingContext = createContext<TroubleshootingValue>({
  troubleshootingEmail: undefined,
  setTroubleshootingEmail: () => undefined,
});
