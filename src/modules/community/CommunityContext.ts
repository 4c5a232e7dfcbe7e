/*
 * Hands the tab's `CommunityController` down the tree; without a provider, readers get the null
 * controller.
 */
import { createContext, useContext } from 'react';

import { CommunityController } from './CommunityController';

export const CommunityContext = createContext<CommunityController>(CommunityController.null());

export function useCommunityController(): CommunityController {
  return useContext(CommunityContext);
}
